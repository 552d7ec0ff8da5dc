import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import { CurrencyFormat } from '@/helper/format/CurrencyFormat';
import { QrCode } from '@/widget/QrCode';

import { eReceiptAddress } from './eReceiptAddress';

/** Absent texts show as nothing. */
export function shown(value: string | undefined): string {
  return value ?? '';
}

/** Rupiah of an amount; an absent amount is unknown, not zero, so it shows "-". */
export function rupiah(amount: number | undefined): string {
  return CurrencyFormat.idrOr(amount === undefined ? undefined : String(amount), '-');
}

/** The scrolling receipt card with the logo across its width. */
export function ReceiptCard({ children, testID }: { children: ReactNode; testID: string }) {
  const d = useDesign();
  return (
    <ScrollView contentContainerStyle={{ padding: d.w(24) }}>
      <View
        testID={testID}
        style={[styles.card, cardShadow, { borderRadius: d.r(10), padding: d.w(24) }]}
      >
        <Image
          source={require('../../../../../assets/images/logo/quelmar.jpg')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Vorn"
        />
        {children}
      </View>
    </ScrollView>
  );
}

/** A label with its value below it. */
export function LabelValue({
  label,
  value,
  testID,
  end = false,
}: {
  label: string;
  value: string;
  testID?: string;
  /** Aligned to the right edge, for the right half of a row. */
  end?: boolean;
}) {
  const d = useDesign();
  const align = end ? styles.end : null;
  return (
    <View style={styles.half}>
      <Text style={[receiptStyles.label, align, { fontSize: d.sp(20) }]}>{label}</Text>
      <Text testID={testID} style={[receiptStyles.value, align, { fontSize: d.sp(24) }]}>
        {value}
      </Text>
    </View>
  );
}

/** A label and its value side by side. */
export function InlineLabelValue({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  const d = useDesign();
  return (
    <View style={[styles.row, { marginTop: d.h(8) }]}>
      <Text style={[receiptStyles.label, { fontSize: d.sp(20) }]}>{label}</Text>
      <Text testID={testID} style={[receiptStyles.value, styles.end, { fontSize: d.sp(22) }]}>
        {value}
      </Text>
    </View>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function Divider() {
  const d = useDesign();
  return <View style={[styles.divider, { marginVertical: d.h(16) }]} />;
}

/** The QR code of the receipt's web address; the address is also its accessible label. */
export function ReceiptQr({ receiptNumber }: { receiptNumber: string | undefined }) {
  const d = useDesign();
  const value = eReceiptAddress(receiptNumber);
  return (
    <View testID="receipt.qr" accessibilityLabel={value} style={styles.qr}>
      <QrCode value={value} size={d.h(180)} />
    </View>
  );
}

export const receiptStyles = StyleSheet.create({
  label: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey },
  value: { fontFamily: fontFamily('Barlow', 600), color: AppColor.loadingColor },
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.white },
  logo: { width: '100%', height: undefined, aspectRatio: 3 },
  half: { flex: 1 },
  end: { textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColor.divider },
  qr: { alignItems: 'center' },
});
