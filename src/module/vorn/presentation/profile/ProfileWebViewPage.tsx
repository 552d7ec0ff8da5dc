import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/config/env';
import type { RoutePageProps } from '@/core/router/Router';
import { loadWebView } from '@/platform/webView/loadWebView';
import { PageAppBar } from '@/widget/PageAppBar';

// Loaded with the page, so the web start-up bundle carries no web view.
const WebView = lazy(loadWebView);

/** The service's FAQ site in a web view that stays on the site; no loading or error view. */
export function ProfileWebViewPage(_props: RoutePageProps<'/vorn/profile/web-view'>) {
  return (
    <View style={styles.page} testID="profileWebView">
      <PageAppBar title="FAQ" />
      <Suspense fallback={null}>
        <WebView testID="profileWebView.web" url={env.faqUrl} navigation="sameHost" />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
