/*
 * Shows the customer's profile and a QR code for one of their tags, so that another person can
 * scan it. The page makes no requests of its own: it combines the account document, the main
 * bloc's current tag number and the local dropdown choice. qrViewOf turns these three into the
 * plate on the chip and the number in the code. Choosing another tag replaces the local choice,
 * and the next render derives both again.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import type { RoutePageProps } from '@/core/router/Router';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { TagDropdown } from '@/module/vorn/presentation/shared/TagDropdown';
import { tagDropdownItems } from '@/module/vorn/presentation/shared/tagDropdownItem';
import { useAccountDocument } from '@/module/vorn/presentation/useAccountDocument';
import { PageAppBar } from '@/widget/PageAppBar';
import { QrCode } from '@/widget/QrCode';

import { chooseQrTag, type QrChoice, qrViewOf } from './qrView';

const texts = {
  title: 'Transfer Voucher',
  noName: 'Tidak ada data',
  hint: 'RFID',
  share: 'Membagikan QR Code Anda',
} as const;

/** A QR code of one of the customer's tags, holding only its number, for another to scan. */
export function VoucherTransferQrViewPage(_props: RoutePageProps<'/vorn/voucher/transfer/my-qr'>) {
  const d = useDesign();
  // Subscribed to, not just read, because both userId and rfIdNumber shape what is drawn and a
  // change in either must redraw the page.
  const main = useBlocState(mainBloc());
  const account = useAccountDocument(main.userId);
  // Starts empty, so the dropdown shows its hint at first. The choice stays local to this page and
  // is not written back to the main bloc.
  const [choice, setChoice] = useState<QrChoice>({});

  // Stands after all the hooks on purpose: React needs the same hooks in the same order on every
  // render, and the document may be absent on one render and present on the next.
  if (account === undefined) {
    return (
      <View style={styles.page} testID="myQr">
        <PageAppBar title={texts.title} />
      </View>
    );
  }
  // Derived on each render and not stored, so a change in the account document or the main tag
  // number shows up without any syncing step.
  const view = qrViewOf(account, main.rfIdNumber, choice);
  // An empty foto counts as missing, since an image with an empty uri would show nothing; null
  // makes the image below fall back to the bundled profile picture.
  const photo = account.foto !== undefined && account.foto !== '' ? { uri: account.foto } : null;
  // One scaled value serves as both width and height, and half of it as the radius, which makes
  // the picture round: a size of 80 gets a radius of 40. Scaling the height separately could turn
  // the circle into an oval.
  const avatar = d.w(100);
  // The code and its caption are left out when shownNumber is undefined. An empty number still
  // draws them, with a single space as the QR value so that the encoder has something to encode.
  // The plate chip is drawn in either case, and its minimum height keeps it visible without a
  // plate.
  return (
    <View style={styles.page} testID="myQr">
      <PageAppBar title={texts.title} />
      <ScrollView contentContainerStyle={{ padding: d.w(24) }}>
        <View
          style={[styles.card, styles.row, cardShadow, { borderRadius: d.r(10), padding: d.w(20) }]}
        >
          <Image
            source={photo ?? require('../../../../../assets/images/profile.png')}
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
          />
          <View style={{ marginLeft: d.w(20) }}>
            <View style={styles.row}>
              <Text style={[styles.name, { fontSize: d.sp(24) }]}>
                {account.nama ?? texts.noName}
              </Text>
              <Image
                source={require('../../../../../assets/images/icon/Verifikasi.png')}
                style={{ width: d.w(28), height: d.w(28), marginLeft: d.w(8) }}
              />
            </View>
            <View
              testID="myQr.chip"
              style={[
                styles.chip,
                {
                  borderRadius: d.r(8),
                  paddingHorizontal: d.w(14),
                  paddingVertical: d.h(6),
                  marginTop: d.h(8),
                  minHeight: d.h(36),
                },
              ]}
            >
              {view.chipPlate !== undefined ? (
                <Text style={[styles.chipText, { fontSize: d.sp(18) }]}>{view.chipPlate}</Text>
              ) : null}
            </View>
          </View>
        </View>
        <View
          style={[
            styles.card,
            cardShadow,
            { borderRadius: d.r(10), paddingHorizontal: d.w(20), marginTop: d.h(20) },
          ]}
        >
          <TagDropdown
            testID="myQr.tags"
            ellipsis
            items={tagDropdownItems(account)}
            value={choice.selectedRid}
            hint={texts.hint}
            onChange={(rid) => setChoice(chooseQrTag(account, rid))}
          />
        </View>
        <Text style={[styles.share, { fontSize: d.sp(22), marginVertical: d.h(20) }]}>
          {texts.share}
        </Text>
        {view.shownNumber !== undefined ? (
          <View style={styles.center}>
            <View
              style={[styles.card, cardShadow, { borderRadius: d.r(10), padding: d.w(20) }]}
              testID="myQr.code"
            >
              <QrCode value={view.shownNumber === '' ? ' ' : view.shownNumber} size={d.h(360)} />
            </View>
            <Text
              testID="myQr.number"
              style={[styles.number, { fontSize: d.sp(24), marginTop: d.h(16) }]}
            >
              {view.shownNumber}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The chip's alignSelf makes it as wide as its plate text; by default it would stretch across the
 * whole column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center' },
  card: { backgroundColor: AppColor.white },
  name: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
  chip: { backgroundColor: AppColor.primary2, alignSelf: 'flex-start' },
  chipText: { fontFamily: fontFamily('Barlow', 600), color: AppColor.white },
  share: { fontFamily: fontFamily('Barlow', 500), color: AppColor.black, textAlign: 'center' },
  number: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
});
