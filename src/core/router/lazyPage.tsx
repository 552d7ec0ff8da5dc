import { type ComponentType, lazy, Suspense } from 'react';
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
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          Loaded = fresh();
          throw error;
        },
      ),
    );
  let Loaded = fresh();
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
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
