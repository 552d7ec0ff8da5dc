/*
 * Shows the amount due and turns a press on the pay button into a payment page. The press hands
 * the route's values to the bloc, and the bloc answers through states that the listener turns into
 * a blocking dialog, a toast or a call to `openPaymentPage`. A second tap is held off in two
 * stages: by the dialog while the address is requested, then by the `opening` flag while the page
 * is launched. Once the launch gets through, the back-home page takes this page's place on the
 * stack.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import { App } from '@/core/App';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { CurrencyFormat } from '@/helper/format/CurrencyFormat';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showFailureToast } from '@/helper/ui/Toasts';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { PageAppBar } from '@/widget/PageAppBar';

import { openPaymentPage } from './paymentWebView';
import { VoucherPaymentBloc } from './VoucherPaymentBloc';

export const voucherPaymentTexts = {
  title: 'Pilih Metode Pembayaran',
  total: 'Total Tagihan',
  recommended: 'Rekomendasi Pembayaran',
  method: 'Link Aja',
  totalPay: 'Total Bayar',
  pay: 'Bayar',
  notOpened: 'Halaman pembayaran tidak dapat dibuka. Silahkan coba kembali',
} as const;
const texts = voucherPaymentTexts;

/** "android" or "ios"; "" after an offline start, when the device is not known. */
function custDevice(): string {
  // Both a missing device record and a missing platform end as an empty string, so the bloc is
  // handed a string in either case and the payment is not held up by it.
  return App.main.deviceInfo?.platform ?? '';
}

type Props = RoutePageProps<'/vorn/voucher/payment-method'> & {
  /**
   * A factory instead of a ready repository: it is called inside the function that builds the
   * bloc, so a test can pass its own fake without the real one being created.
   */
  repository?: () => VornRepository;
};

/** The total to pay and the one payment method; "Bayar" starts the top-up and opens its page. */
export function VoucherPaymentPage({ arg, repository = createVornRepository }: Props) {
  const d = useDesign();
  // `sellingPrice` is the figure shown on the page; `totalAmount` is not displayed and just
  // travels on to the bloc with the two ids.
  const { rfIdNumber, voucherId, totalAmount, sellingPrice } = arg;
  const bloc = useOwnedBloc(() => new VoucherPaymentBloc(repository()));
  // Set while the payment page is being opened, when no dialog blocks a second tap.
  const opening = useRef(false);
  const dialog = useBlockDialog();

  // Loading opens the dialog, and both outcomes close it before doing anything else, so neither
  // the toast nor the payment page comes up behind a blocking dialog. A new state kind that ends a
  // request has to close it too.
  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'VoucherPaymentLoadingState':
        dialog.open();
        break;
      case 'VoucherPaymentFailedState':
        dialog.close();
        showFailureToast(state.message);
        break;
      case 'VoucherPaymentSuccessState':
        dialog.close();
        // Must be set before the launch starts: the dialog was closed one step earlier, and the
        // launch is asynchronous, so a tap in between would request a second payment address.
        opening.current = true;
        // The callback swaps this page for the back-home page. `openPaymentPage` runs it after
        // another app has taken the address, or just before laying the in-app view on top, so
        // closing that view reveals the back-home page. For an address it rejects, the callback
        // does not run and this page stays.
        void openPaymentPage(state.url, () => Router.pushReplacement('/vorn/back-home')).then(
          (opened) => {
            // Released for either answer. With false the page is still there and the pay button
            // must work again; with true the page has been replaced, and writing to a ref triggers
            // no render.
            opening.current = false;
            // Not paid if its page never opened: the customer stays and may try again.
            if (!opened) showFailureToast(texts.notOpened);
          },
        );
        break;
      case 'VoucherPaymentInitialState':
        break;
    }
  });

  const pay = () => {
    // Traced for an address that is not http or https: the first tap requests it, success sets the
    // flag, a tap now returns here, the launch answers false, the flag drops, and the next tap
    // requests a new address.
    if (opening.current) return;
    void bloc.generatePayUrl(custDevice(), rfIdNumber, sellingPrice, totalAmount, voucherId);
  };
  // Formatted once and used in both the total box and the method card, so the two figures cannot
  // differ.
  const amount = CurrencyFormat.idr(String(sellingPrice));

  return (
    <View style={styles.page} testID="voucherPayment">
      <PageAppBar title={texts.title} />
      <ScrollView contentContainerStyle={{ padding: d.w(24) }}>
        <View
          style={[styles.box, cardShadow, { borderRadius: d.r(10), padding: d.w(24) }]}
          testID="voucherPayment.total"
        >
          <Text style={[styles.label, { fontSize: d.sp(22) }]}>{texts.total}</Text>
          <Text style={[styles.amount, { fontSize: d.sp(32) }]}>{amount}</Text>
        </View>
        <Text style={[styles.heading, { fontSize: d.sp(24), marginVertical: d.h(24) }]}>
          {texts.recommended}
        </Text>
        <View
          style={[styles.box, styles.row, cardShadow, { borderRadius: d.r(10), padding: d.w(24) }]}
        >
          <Image
            source={require('../../../../../assets/images/icon/iconlinkaja.png')}
            style={{ width: d.w(90), height: d.w(90) }}
            resizeMode="contain"
          />
          <View style={[styles.grow, { marginLeft: d.w(20) }]}>
            <Text style={[styles.heading, { fontSize: d.sp(24) }]}>{texts.method}</Text>
            <View style={[styles.divider, { marginVertical: d.h(12) }]} />
            <Text style={[styles.label, { fontSize: d.sp(20) }]}>{texts.totalPay}</Text>
            <Text style={[styles.amount, { fontSize: d.sp(26), marginBottom: d.h(16) }]}>
              {amount}
            </Text>
            <Pressable
              testID="voucherPayment.pay"
              accessibilityRole="button"
              onPress={pay}
              style={[styles.pay, { borderRadius: d.r(10), paddingVertical: d.h(16) }]}
            >
              <Text style={[styles.payText, { fontSize: d.sp(22) }]}>{texts.pay}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { backgroundColor: AppColor.white },
  divider: { height: 1, backgroundColor: AppColor.divider },
  label: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey },
  amount: { fontFamily: fontFamily('Barlow', 700), color: AppColor.black },
  heading: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  pay: { backgroundColor: AppColor.red, alignItems: 'center' },
  payText: { fontFamily: fontFamily('Barlow', 600), color: AppColor.white },
});
