/*
 * Lays out one transaction as a pressable card, with kind, description, tag, receipt and time on
 * the left and the amount on the right. The entity's free-text fields go through textOr first, so
 * a missing or non-string value becomes empty text rather than being printed. The amount's text
 * and colour are left wholly to TrxValue. A press passes the unchanged entity to
 * openTransactionDetail, which decides from it whether anything opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { EnumStatus } from '@/config/EnumStatus';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import type { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';

import { openTransactionDetail } from './openTransactionDetail';
import { TrxValue } from './TrxValue';

export const cardTexts = {
  tags: 'Tags: ',
  receipt: 'Receipt: ',
} as const;

/**
 * Checks the type only: the number 5 gives the fallback, not "5", while an empty string comes back
 * as it is. That lets the card hide the description and time with one comparison to '', covering
 * absent and empty values alike.
 */
export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * `last` adds the margin that closes the list. `index` only forms the outer testID; without it the
 * outer view has none, while the pressable keeps "history.row".
 */
type Props = { transaction: HistoryTransactionEntity; last?: boolean; index?: number };

/** One row of the balance history; a tap opens its receipt when it has one. */
export function TransactionCard({ transaction, last = false, index }: Props) {
  const d = useDesign();
  const description = textOr(transaction.trans_descr);
  const timestamp = textOr(transaction.gto_timestamp);
  const label = { fontSize: d.sp(20) };
  return (
    <View
      testID={index === undefined ? undefined : `history.row.${index}`}
      style={{ marginHorizontal: d.w(24), marginTop: d.h(16), marginBottom: last ? d.h(24) : 0 }}
    >
      <Pressable
        testID="history.row"
        accessibilityRole="button"
        onPress={() => openTransactionDetail(transaction)}
        style={[styles.card, cardShadow, { borderRadius: d.r(10), padding: d.w(20) }]}
      >
        <View style={styles.left}>
          <View style={styles.kind}>
            {EnumStatus.transIcon(transaction.trans_code, d.w(28))}
            {EnumStatus.transText(transaction.trans_code, [
              styles.kindText,
              { fontSize: d.sp(22), marginLeft: d.w(10) },
            ])}
          </View>
          {description !== '' && <Text style={[styles.text, label]}>{description}</Text>}
          <Text style={[styles.text, label]}>{cardTexts.tags + textOr(transaction.rfid_id)}</Text>
          <Text style={[styles.text, label]}>
            {cardTexts.receipt + textOr(transaction.receipt_number)}
          </Text>
          {timestamp !== '' && <Text style={[styles.grey, label]}>{timestamp}</Text>}
        </View>
        <View style={styles.right}>
          <TrxValue transaction={transaction} />
        </View>
      </Pressable>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColor.white },
  left: { flex: 4 },
  right: { flex: 1, alignItems: 'flex-end' },
  kind: { flexDirection: 'row', alignItems: 'center' },
  kindText: { fontFamily: fontFamily('Barlow', 600), color: AppColor.loadingColor },
  text: { fontFamily: fontFamily('Barlow', 500), color: AppColor.loadingColor, marginTop: 4 },
  grey: { fontFamily: fontFamily('Barlow', 400), color: AppColor.labelGrey, marginTop: 4 },
});
/**
 * Read only when a card renders, after the module has been evaluated, so it can stand below the
 * component that uses it.
 */
const styles = cardStyles;
