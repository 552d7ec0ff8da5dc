import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import type { RoutePageProps } from '@/core/router/Router';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { PageAppBar } from '@/widget/PageAppBar';

import { HistoryTransactionDetailBloc } from './HistoryTransactionDetailBloc';
import { shareTexts, takeScreenShotAndShare } from './takeScreenShotAndShare';
import { TollReceipt } from './TollReceipt';
import { VoucherReceipt } from './VoucherReceipt';

const texts = {
  title: 'Receipt',
  share: 'Bagikan',
} as const;

const VOUCHER_PURCHASE = 1;
const TOLL_PAYMENT = 2;

function ShareIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 12 L17 6 M7 12 L17 18" stroke={AppColor.white} strokeWidth={1.8} />
      <Circle cx="17" cy="5.5" r="2.6" fill={AppColor.white} />
      <Circle cx="6.5" cy="12" r="2.6" fill={AppColor.white} />
      <Circle cx="17" cy="18.5" r="2.6" fill={AppColor.white} />
    </Svg>
  );
}

/** The argument is the history row. */
type Props = RoutePageProps<'/vorn/history/transaction/detail'> & {
  repository?: () => VornRepository;
};

/** The e-receipt of one voucher purchase or toll payment, with its share button. */
export function HistoryTransactionDetailPage({ arg, repository = createVornRepository }: Props) {
  const d = useDesign();
  const insets = useSafeAreaInsets();
  // Anything but a history row shows an empty receipt.
  const transaction = HistoryTransactionEntity.is(arg) ? arg : undefined;
  // Only a toll payment asks the service for its receipt.
  const [bloc] = useState(() =>
    transaction?.trans_code === TOLL_PAYMENT
      ? new HistoryTransactionDetailBloc(repository())
      : null,
  );
  // Asked once the page is on screen, not while rendering: a render that React starts again
  // (as it may while the page's code loads) must not send the request again.
  const receiptNumber = transaction?.receipt_number ?? '';
  useEffect(() => {
    if (bloc === null) return;
    void bloc.getTransactionDetail(receiptNumber);
    return () => bloc.close();
  }, [bloc, receiptNumber]);

  const body = useRef<View>(null);
  const sharing = useRef(false);
  // Only a receipt on screen is worth a picture: an empty body would give a blank PNG.
  const receiptShown = () =>
    transaction?.trans_code === VOUCHER_PURCHASE ||
    bloc?.state.kind === 'HistoryTransactionDetailLoadedState';
  const onShare = () => {
    if (sharing.current || !receiptShown()) return;
    sharing.current = true;
    takeScreenShotAndShare(body)
      .catch(() => showFailureToast(shareTexts.failed))
      .finally(() => {
        sharing.current = false;
      });
  };

  let receipt = null;
  if (transaction?.trans_code === VOUCHER_PURCHASE) {
    receipt = <VoucherReceipt transaction={transaction} />;
  } else if (bloc !== null) {
    receipt = <TollReceipt bloc={bloc} />;
  }

  const fab = d.w(64);
  return (
    <View style={styles.page} testID="receipt">
      <PageAppBar title={texts.title} />
      {/* The capture covers this body only: neither the app bar nor the share button. */}
      <View ref={body} collapsable={false} style={styles.body} testID="receipt.body">
        {receipt}
      </View>
      <Pressable
        testID="receipt.share"
        accessibilityRole="button"
        accessibilityLabel={texts.share}
        onPress={onShare}
        style={[
          styles.fab,
          {
            width: fab,
            height: fab,
            borderRadius: fab / 2,
            right: d.w(32),
            bottom: insets.bottom + d.h(40),
          },
        ]}
      >
        <ShareIcon size={fab * 0.5} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  body: { flex: 1, backgroundColor: AppColor.bgColor },
  fab: {
    position: 'absolute',
    backgroundColor: AppColor.primary2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AppColor.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
  },
});
