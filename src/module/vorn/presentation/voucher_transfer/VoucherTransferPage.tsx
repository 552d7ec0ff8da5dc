/*
 * Offers the ways to name the receiver of a transfer. A scan passes its text to the bloc, whose
 * success state carries the tag found and becomes the argument of the checkout route; the other
 * buttons just push their own routes. The page owns the lookup bloc but merely reads the shared
 * main bloc, which tells whether the account has a tag to show as a QR code. Lookup progress and
 * failures appear as a blocking dialog and a toast over the menu.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showFailureToast } from '@/helper/ui/Toasts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { cameraScanStep, SCAN_CANCELLED } from '@/module/vorn/presentation/shared/cameraScanStep';
import { FeedIcon, PhoneIcon } from '@/module/vorn/presentation/shared/icons';
import { MenuButton } from '@/module/vorn/presentation/shared/MenuButton';
import { ScanBox } from '@/module/vorn/presentation/shared/ScanBox';
import { PageAppBar } from '@/widget/PageAppBar';

import { VoucherTransferBloc } from './VoucherTransferBloc';

const texts = {
  title: 'Transfer Voucher',
  showQr: 'Show Qr Code',
  others: 'Cara Transfer lainnya',
  phone: 'No Ponsel',
  rfid: 'Nomor RFID',
} as const;

/** True for a scanned text to look up: anything but the cancel answer; the service judges it. */
export function isScannedCode(text: string): boolean {
  // An exact comparison, so "" and "   " are true and get looked up, while the cancel answer
  // itself is false. Trimming or an emptiness check here would change which texts reach the
  // service.
  return text !== SCAN_CANCELLED;
}

/**
 * The repository comes as a factory that is called when the bloc is built, which lets a test put a
 * fake behind the page.
 */
type Props = RoutePageProps<'/vorn/voucher/transfer'> & { repository?: () => VornRepository };

/** The start of a balance transfer: scan the receiver's code, or name the tag another way. */
export function VoucherTransferPage({ repository = createVornRepository }: Props) {
  const d = useDesign();
  const bloc = useOwnedBloc(() => new VoucherTransferBloc(repository()));
  // Subscribes to the shared state, so the QR button follows a change of the account's tag while
  // the menu is open.
  const main = useBlocState(mainBloc());
  const dialog = useBlockDialog();
  // Both outcomes close the dialog first. On success this matters because the checkout is pushed
  // on top of the menu, and a dialog left open would block it.
  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'VoucherTransferLoadingState':
        dialog.open();
        break;
      case 'VoucherTransferFailedState':
        dialog.close();
        showFailureToast(state.message);
        break;
      case 'VoucherTransferSuccessState':
        dialog.close();
        // Pushed and not replaced, so going back from the checkout returns to this menu for
        // another scan.
        Router.push('/vorn/voucher/transfer/checkout', state.tagDetail);
        break;
      case 'VoucherTransferInitialState':
        break;
    }
  });

  // Nothing waits for the result: the step reports its text through the callback, and the lookup
  // reports through the bloc's states. The callback also runs for a cancelled scan, hence the
  // check inside it.
  const scan = () =>
    void cameraScanStep((text) => {
      // A cancelled scan names no tag: nothing is sent.
      if (isScannedCode(text)) void bloc.findTagDetail(text);
    });
  // A missing number and an empty one both mean no tag. With "301" the QR button gets its handler;
  // with "" it gets undefined, which turns it off.
  const hasTag = main.rfIdNumber !== undefined && main.rfIdNumber !== '';
  const icon = d.w(36);

  return (
    <View style={styles.page} testID="voucherTransfer">
      <PageAppBar title={texts.title} />
      <ScrollView contentContainerStyle={{ padding: d.w(30) }}>
        <ScanBox testID="voucherTransfer.scan" onScan={scan} outlined />
        <View style={{ marginTop: d.h(30) }}>
          <MenuButton
            testID="voucherTransfer.showQr"
            label={texts.showQr}
            icon={
              <Image
                source={require('../../../../../assets/images/icon/qrcodevorn.png')}
                style={{ width: icon, height: icon, tintColor: AppColor.primary2 }}
              />
            }
            onPress={hasTag ? () => Router.push('/vorn/voucher/transfer/my-qr') : undefined}
          />
        </View>
        <Text style={[styles.heading, { fontSize: d.sp(22), marginVertical: d.h(24) }]}>
          {texts.others}
        </Text>
        <View style={styles.row}>
          <MenuButton
            flex
            testID="voucherTransfer.phone"
            label={texts.phone}
            icon={<PhoneIcon size={icon} color={AppColor.primary2} />}
            onPress={() => Router.push('/vorn/voucher/transfer/phone')}
          />
          <View style={{ width: d.w(20) }} />
          <MenuButton
            flex
            testID="voucherTransfer.rfid"
            label={texts.rfid}
            icon={<FeedIcon size={icon} color={AppColor.primary2} />}
            onPress={() => Router.push('/vorn/voucher/transfer/my-account')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  row: { flexDirection: 'row' },
  heading: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black, textAlign: 'center' },
});
