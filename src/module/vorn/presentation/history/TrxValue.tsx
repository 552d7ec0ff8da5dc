/*
 * Turns a transaction's code, debit and credit into the amount shown on its row. TrxValue asks
 * trxAmountOf for text, colour and "Rp." size, and spreads that result into AmountText, which
 * knows nothing about transactions. The choice of field and sign is kept in plain functions
 * without hooks, so it can be checked without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { CurrencyFormat } from '@/helper/format/CurrencyFormat';
import type { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';

export const amountColors = {
  voucher: AppColor.green,
  payment: AppColor.red,
  other: AppColor.textDark,
} as const;

/** The amount's colour follows the code alone: purchases green, payments red. */
export function amountColorOf(code: unknown): string {
  // The comparison is strict, so a code held as the string "1" gets the neutral colour, as an
  // absent code does.
  if (code === 1) return amountColors.voucher;
  if (code === 2) return amountColors.payment;
  return amountColors.other;
}

/** An amount in the shared format; absent or unreadable amounts show "0". */
export function formatAmount(value: unknown): string {
  // NaN passes the number check and becomes the text "NaN", which ends up as the "0" fallback;
  // 12000 becomes "12,000".
  if (typeof value === 'number') return CurrencyFormat.formatRegularOr(String(value), '0');
  if (typeof value === 'string') return CurrencyFormat.formatRegularOr(value, '0');
  return '0';
}

export type TrxAmount = { text: string; color: string; rpSize: 18 | 20 };

/** What the amount column shows for one row; the first matching rule wins. */
export function trxAmountOf(transaction: HistoryTransactionEntity): TrxAmount {
  const { trans_code: code, debit, credit } = transaction;
  const color = amountColorOf(code);
  if (code === 1) return { text: formatAmount(credit), color, rpSize: 18 };
  // Has to stay above the general rule for code 5. Debit 0 with credit 25000 shows "25,000", while
  // debit 1500 shows "- 1,500". An absent debit is not 0, so it falls to the next rule and shows
  // "- 0" even when a credit is present.
  if (code === 5 && debit === 0) return { text: formatAmount(credit), color, rpSize: 18 };
  if (code === 5) return { text: `- ${formatAmount(debit)}`, color, rpSize: 18 };
  if (code === 6 || code === 2 || code === 9) {
    return { text: formatAmount(debit), color, rpSize: 20 };
  }
  // Catches the remaining codes and an absent code, showing the credit even if a debit is set.
  return { text: formatAmount(credit), color, rpSize: 20 };
}

type AmountTextProps = { text: string; color: string; rpSize: number; testID?: string };

/** A raised "Rp." before the amount, both in the amount's colour. */
export function AmountText({ text, color, rpSize, testID }: AmountTextProps) {
  const d = useDesign();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rp, { color, fontSize: d.sp(rpSize) }]}>Rp.</Text>
      <Text style={[styles.amount, { color, fontSize: d.sp(24) }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The amount of one transaction. */
export function TrxValue({ transaction }: { transaction: HistoryTransactionEntity }) {
  const amount = trxAmountOf(transaction);
  return <AmountText {...amount} testID="trxValue" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  rp: { fontFamily: fontFamily('Barlow', 500), marginRight: 2 },
  amount: { fontFamily: fontFamily('Barlow', 600), flexShrink: 1 },
});
