/*
 * Draws the receipt of a voucher purchase as a single card. Unlike the toll receipt it has no
 * loading step: the transaction arrives as a prop and its fields go straight through shown and
 * rupiah into the rows. The receipt number is used twice, once as readable text and once for the
 * QR code, so both describe the same purchase.
 */
import { View } from 'react-native';

import { useDesign } from '@/config/Design';
import type { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';

import { Divider, LabelValue, ReceiptCard, ReceiptQr, Row, rupiah, shown } from './ReceiptParts';

/**
 * Labels of the voucher card, kept apart from the toll labels because the two receipts word their
 * rows differently.
 */
export const voucherTexts = {
  type: 'Type Transaksi',
  date: 'Tanggal Transaksi',
  receiptNumber: 'Receipt Number',
  balance: 'Balance',
  credit: 'Credit',
} as const;

/** The receipt of a voucher purchase, built from the history row itself. */
export function VoucherReceipt({ transaction }: { transaction: HistoryTransactionEntity }) {
  const d = useDesign();
  return (
    <ReceiptCard testID="receipt.voucher">
      <View style={{ marginTop: d.h(16) }}>
        <LabelValue label={voucherTexts.type} value={shown(transaction.trans_descr)} />
      </View>
      <Divider />
      <LabelValue label={voucherTexts.date} value={shown(transaction.trans_date)} />
      <Divider />
      <LabelValue
        label={voucherTexts.receiptNumber}
        value={shown(transaction.receipt_number)}
        testID="receipt.number"
      />
      <Divider />
      <Row>
        <LabelValue
          label={voucherTexts.balance}
          value={rupiah(transaction.balance)}
          testID="receipt.balance"
        />
        <LabelValue
          label={voucherTexts.credit}
          value={rupiah(transaction.credit)}
          testID="receipt.credit"
          end
        />
      </Row>
      <Divider />
      <ReceiptQr receiptNumber={transaction.receipt_number} />
    </ReceiptCard>
  );
}
