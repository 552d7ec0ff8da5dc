/*
 * Lays out the scan page: an app bar above a centred scan box whose tap runs the function from
 * useScanToOpen. That hook owns the whole flow after the tap, from the camera to closing the
 * route, so the page itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import type { RoutePageProps } from '@/core/router/Router';
import { ScanBox } from '@/module/vorn/presentation/shared/ScanBox';
import { PageAppBar } from '@/widget/PageAppBar';

import { useScanToOpen } from './useScanToOpen';

const texts = { title: 'Scan Topup Web Corporate' } as const;

/** Scans a corporate top-up code and opens the service's top-up page at its address. */
export function TopUpPaymentPage(_props: RoutePageProps<'/vorn/top-up/payment'>) {
  const scan = useScanToOpen();
  return (
    <View style={styles.page} testID="topUpPayment">
      <PageAppBar title={texts.title} />
      <View style={styles.center}>
        <ScanBox testID="topUpPayment.scan" onScan={scan} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { flex: 1, justifyContent: 'center' },
});
