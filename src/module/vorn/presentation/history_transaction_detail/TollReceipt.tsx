/*
 * Draws the receipt of a toll transaction from the state its bloc holds. TollReceipt reads that
 * state and picks between a spinner, the card and nothing, so the card is mounted just when a
 * loaded state supplies a receipt. TollReceiptCard then lays the receipt out from top to bottom,
 * passing plain texts through shown and money amounts through rupiah, and closes with the QR code
 * of the receipt number.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import type { ReceiptEntity } from '@/module/vorn/domain/entity/ReceiptEntity';

import type { HistoryTransactionDetailBloc } from './HistoryTransactionDetailBloc';
import {
  Divider,
  InlineLabelValue,
  LabelValue,
  ReceiptCard,
  ReceiptQr,
  receiptStyles,
  Row,
  rupiah,
  shown,
} from './ReceiptParts';

/**
 * The `as const` keeps these labels as readonly literal types, so assigning to one is a compile
 * error.
 */
export const tollTexts = {
  ref: 'REF',
  traceNo: 'Trace No',
  gateAndBooth: 'Gerbang / Gardu',
  payDate: 'Tanggal Pembayaran',
  vehicleClass: 'Golongan',
  gate: 'Gerbang',
  booth: 'Gardu',
  gatePayDate: 'Tanggal Pembayaran Gerbang',
  fee: 'Biaya',
  lastBalance: 'Sisa Saldo',
  resi: 'No Resi',
} as const;

/**
 * Labels and field names do not pair up by name: the REF line prints rfid, Trace No prints
 * receipt_number, and ref_number stands at the bottom under No Resi. The QR code takes the same
 * receipt_number as Trace No. Gate and terminal are read with `?.`, so a receipt lacking either
 * passes undefined to shown instead of throwing.
 */
function TollReceiptCard({ receipt }: { receipt: ReceiptEntity }) {
  const d = useDesign();
  // Shared by the two wide values that are drawn as bare Text under their label instead of through
  // LabelValue.
  const line = { fontSize: d.sp(22), marginTop: d.h(4) };
  return (
    <ReceiptCard testID="receipt.toll">
      <View style={{ marginTop: d.h(16) }}>
        <InlineLabelValue label={tollTexts.ref} value={shown(receipt.rfid)} />
        <InlineLabelValue
          label={tollTexts.traceNo}
          value={shown(receipt.receipt_number)}
          testID="receipt.number"
        />
      </View>
      <Divider />
      <Text style={[receiptStyles.label, { fontSize: d.sp(20) }]}>{tollTexts.gateAndBooth}</Text>
      <Text style={[receiptStyles.value, line]}>{shown(receipt.trans_descr)}</Text>
      <Divider />
      <Row>
        <LabelValue label={tollTexts.payDate} value={shown(receipt.trans_date)} />
        <LabelValue label={tollTexts.vehicleClass} value={shown(receipt.vehicle_class)} end />
      </Row>
      <Divider />
      <Row>
        <LabelValue
          label={tollTexts.gate}
          value={shown(receipt.gate?.descr)}
          testID="receipt.gate"
        />
        <LabelValue
          label={tollTexts.booth}
          value={shown(receipt.terminal?.code)}
          testID="receipt.booth"
          end
        />
      </Row>
      <Divider />
      <Text style={[receiptStyles.label, { fontSize: d.sp(20) }]}>{tollTexts.gatePayDate}</Text>
      <Text style={[receiptStyles.value, line]}>{shown(receipt.time)}</Text>
      <Divider />
      <Row>
        <LabelValue
          label={tollTexts.fee}
          value={rupiah(receipt.tariff_amount)}
          testID="receipt.fee"
        />
        <LabelValue
          label={tollTexts.lastBalance}
          value={rupiah(receipt.last_balance)}
          testID="receipt.lastBalance"
          end
        />
      </Row>
      <View style={[styles.resiRow, { marginTop: d.h(16) }]}>
        <LabelValue label={tollTexts.resi} value={shown(receipt.ref_number)} />
        <ReceiptQr receiptNumber={receipt.receipt_number} />
      </View>
    </ReceiptCard>
  );
}

/** The toll receipt as the state holder has it: a spinner while loading, else nothing. */
export function TollReceipt({ bloc }: { bloc: HistoryTransactionDetailBloc }) {
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'HistoryTransactionDetailLoadingState':
      return (
        <View style={styles.center}>
          <ActivityIndicator testID="receipt.loading" color={AppColor.primary2} size="large" />
        </View>
      );
    case 'HistoryTransactionDetailLoadedState':
      return <TollReceiptCard receipt={state.receipt} />;
    // A failed load draws the same nothing as the state before loading, so this component gives
    // the customer no sign of the failure.
    case 'HistoryTransactionDetailInitialState':
    case 'HistoryTransactionDetailFailedState':
      return null;
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resiRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
