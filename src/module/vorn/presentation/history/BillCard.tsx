/*
 * Renders one bill as a card, with the kind, description, tag and receipt on the left and the
 * amount with its paid status on the right. The two exported helpers turn raw entity fields into
 * display text, and BillCard puts their results into the layout and styles it shares with
 * TransactionCard. Missing texts drop their line, except for the tag and receipt lines, which keep
 * their caption.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { EnumStatus } from '@/config/EnumStatus';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import type { HistoryBillEntity } from '@/module/vorn/domain/entity/HistoryBillEntity';

import { cardStyles, cardTexts, textOr } from './TransactionCard';
import { AmountText, amountColorOf, formatAmount } from './TrxValue';

// Every bill is labelled as a transfer, whatever its code; the icon still follows the code.
const billKindCode = 5;

/** The amount column of a bill: purchases unsigned, everything else as a deduction. */
export function billAmountOf(bill: HistoryBillEntity): { text: string; color: string } {
  // The sign is pure text chosen by the code: with code 1 the formatted debit stands alone, with
  // code 5 the same text becomes "- " plus the amount. The colour is chosen separately from the
  // same code.
  const amount = formatAmount(bill.debit);
  return {
    text: bill.trans_code === 1 ? amount : `- ${amount}`,
    color: amountColorOf(bill.trans_code),
  };
}

/** The date as the service sent it: texts as they are, other values in their text form. */
export function billDateText(value: unknown): string {
  // Only a missing value gives an empty text here; 0 becomes "0" and false becomes "false", so
  // both still show a date line.
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    // JSON.stringify returns undefined for a function or a symbol, hence the fallback to an empty
    // text.
    return JSON.stringify(value) ?? '';
  } catch {
    // Reached for values that JSON cannot express, such as a cyclic object or a bigint; without
    // the catch one odd date would break the rendering of the card.
    return '';
  }
}

type Props = { bill: HistoryBillEntity; last?: boolean };

/** One bill; it has no tap action. */
export function BillCard({ bill, last = false }: Props) {
  // These texts are worked out before the layout because an empty description, date or paid status
  // leaves its whole Text out instead of keeping a blank line.
  const d = useDesign();
  const description = textOr(bill.trans_descr);
  const date = billDateText(bill.trans_date);
  const paid = textOr(bill.paid_status);
  const amount = billAmountOf(bill);
  const label = { fontSize: d.sp(20) };
  return (
    <View
      testID="bill.row"
      style={[
        cardStyles.card,
        cardShadow,
        {
          borderRadius: d.r(10),
          padding: d.w(20),
          marginHorizontal: d.w(24),
          marginTop: d.h(16),
          marginBottom: last ? d.h(24) : 0,
        },
      ]}
    >
      <View style={cardStyles.left}>
        <View style={cardStyles.kind}>
          {EnumStatus.transIcon(bill.trans_code, d.w(28))}
          {EnumStatus.transText(billKindCode, [
            cardStyles.kindText,
            { fontSize: d.sp(22), marginLeft: d.w(10) },
          ])}
        </View>
        {description !== '' && <Text style={[cardStyles.text, label]}>{description}</Text>}
        <Text style={[cardStyles.text, label]}>{cardTexts.tags + textOr(bill.rfid_id)}</Text>
        <Text style={[cardStyles.text, label]}>
          {cardTexts.receipt + textOr(bill.receipt_number)}
        </Text>
        {date !== '' && <Text style={[cardStyles.grey, label]}>{date}</Text>}
      </View>
      <View style={cardStyles.right}>
        <AmountText text={amount.text} color={amount.color} rpSize={20} testID="bill.amount" />
        {paid !== '' && <Text style={[styles.paid, { fontSize: d.sp(18) }]}>{paid}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  paid: { fontFamily: fontFamily('Barlow', 500), color: AppColor.labelGrey, marginTop: 4 },
});
