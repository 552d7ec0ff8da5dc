import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { startAddress } from './navigationRule';
import type { WebViewProps } from './types';

/**
 * An iframe. The browser hides a cross-origin frame's later addresses from the app, so here the
 * rule holds through the sandbox: the page cannot navigate the app itself or open dialogs, and a
 * link with a new-window target opens in a browser tab, outside the view.
 */
export default function WebView({ url, testID }: WebViewProps) {
  const start = startAddress(url);
  return (
    <View style={styles.fill} testID={testID}>
      {start === null
        ? null
        : createElement('iframe', {
            src: start,
            title: testID ?? 'web view',
            sandbox:
              'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
          })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
