import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { mayNavigate, startAddress } from './navigationRule';
import type { WebViewProps } from './types';

/** react-native-webview, kept to the addresses its navigation rule allows. */
export default function WebView({ url, navigation, onBlocked, testID }: WebViewProps) {
  const start = startAddress(url);
  if (start === null) return <View style={styles.fill} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      style={styles.transparent}
      source={{ uri: start }}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      // Links that would open a new window load here, through the same rule.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page (adverts, videos) are the page's own business.
        if (request.isTopFrame === false) return true;
        if (request.url === start || mayNavigate(start, request.url, navigation)) return true;
        onBlocked?.(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
