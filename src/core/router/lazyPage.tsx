import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColor } from '@/config/AppColor';

function PageLoading() {
  return (
    <View style={styles.page} testID="pageLoading">
      <ActivityIndicator color={AppColor.primary2} />
    </View>
  );
}

/**
 * A page whose code, and the libraries only it uses, load when it is first opened: on the web
 * Metro puts an `import()` in a chunk of its own, kept out of the start-up bundle. A load that
 * fails reaches the page's error boundary; the next opening tries again.
 *
 * Not React.lazy: Suspense draws the page in a render that React may start again, and pages
 * start their requests as their state holder is made, which would send them once per start.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyPage(props: P) {
    const [page, setPage] = useState<
      | { kind: 'loading' }
      | { kind: 'loaded'; Page: ComponentType<P> }
      | { kind: 'failed'; error: unknown }
    >(() => (loaded ? { kind: 'loaded', Page: loaded } : { kind: 'loading' }));
    useEffect(() => {
      if (page.kind !== 'loading') return;
      let shown = true;
      loadOnce().then(
        (Page) => shown && setPage({ kind: 'loaded', Page }),
        (error: unknown) => shown && setPage({ kind: 'failed', error }),
      );
      return () => {
        shown = false;
      };
    }, [page.kind]);
    if (page.kind === 'failed') throw page.error;
    if (page.kind === 'loading') return <PageLoading />;
    return <page.Page {...props} />;
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.bgColor,
  },
});
