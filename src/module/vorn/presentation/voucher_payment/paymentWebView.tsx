import { lazy, Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { isWebAddress } from '@/module/vorn/presentation/openWebAddress';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { loadWebView } from '@/platform/webView/loadWebView';

// Loaded with the first payment page shown in the app, not at start-up.
const WebView = lazy(loadWebView);

function PaymentWebView({ url, onClose }: { url: string; onClose: () => void }) {
  const d = useDesign();
  const insets = useSafeAreaInsets();
  const size = d.w(56);
  return (
    <View style={styles.sheet} testID="paymentWebView">
      <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + d.h(90) }]}>
        <Pressable
          testID="paymentWebView.close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          hitSlop={12}
          style={{ marginLeft: d.w(20) }}
        >
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d="M6 6 18 18 M18 6 6 18" stroke={AppColor.white} strokeWidth={2.2} />
          </Svg>
        </Pressable>
      </View>
      <Suspense fallback={<ActivityIndicator color={AppColor.primary2} />}>
        <WebView url={url} navigation="anyWeb" testID="paymentWebView.page" />
      </Suspense>
    </View>
  );
}

/**
 * Opens the payment page in an app that claims it, else in the in-app web view over the page
 * that `beneath` shows first (the view belongs to that page). False for anything but an http or
 * https address: such a page is never opened, and `beneath` is not called.
 */
export async function openPaymentPage(url: string, beneath: () => void): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  const address = url.trim();
  try {
    await urlLauncher.launch(address, 'externalNonBrowserApplication');
    beneath();
    return true;
  } catch {
    // No app claims it: the in-app view.
  }
  beneath();
  const id = dialogs.open({
    barrierDismissible: false,
    backDismissible: true,
    render: () => <PaymentWebView url={address} onClose={() => dialogs.close(id)} />,
  });
  return true;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColor.white,
  },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.primary1 },
});
