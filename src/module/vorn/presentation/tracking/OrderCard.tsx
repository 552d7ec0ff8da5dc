/*
 * Draws one tag order as a card: its state, its shipping details and the buttons for what the
 * customer can do next. The rules for the state text and for the choice of buttons live in
 * orderStatus; this code turns their answers into views and routes. The buttons lead either to the
 * order's tags, through openTags, or to the confirmation page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { Router } from '@/core/router/Router';
import type { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';
import { Glyph } from '@/module/vorn/presentation/Glyph';
import {
  cardText,
  Divider,
  Halves,
  LabeledValue,
  ListCard,
  RaisedButton,
} from '@/module/vorn/presentation/shared/CardParts';

import { orderButtonsOf, orderStatusText, orderTexts } from './orderStatus';

const labels = {
  title: 'Order Tag',
  orderId: 'Order ID',
  orderAt: 'Tanggal Order',
  airbill: 'AirBill Number',
  courier: 'Kurir',
  qty: 'Qty',
  receiveAt: 'Tanggal Diterima',
  receivedBy: 'Diterima Oleh',
  plate: 'PlatNomor',
} as const;

/**
 * Gives a single space for a missing number, while 0 is a real value and gives "0".
 */
const numberText = (value: number | undefined) => (value === undefined ? ' ' : String(value));

/** The order's state as text. */
export function StatusTrackingOrder({ order }: { order: OrderEntity }) {
  const d = useDesign();
  return (
    <Text testID="order.status" style={[cardText.title, styles.status, { fontSize: d.sp(22) }]}>
      {orderStatusText(order)}
    </Text>
  );
}

/**
 * Passes on just the two numbers that the detail route takes. Order 42 gives orderId "42"; a
 * missing id becomes a space in numberText, which trim turns into an empty string. The airbill
 * number is passed as it is and may be undefined.
 */
function openTags(order: OrderEntity): void {
  Router.push('/vorn/tracking/detail', {
    orderId: numberText(order.order_id).trim(),
    airBillNumber: order.airbill_number,
  });
}

/** The order's next steps: none yet, its tags and the receipt confirmation, or its tags alone. */
export function StatusButtonTrackingOrder({ order }: { order: OrderEntity }) {
  const d = useDesign();
  // Each kind of answer has its own branch and there is no default, so a new kind in orderStatus
  // needs a branch here as well.
  switch (orderButtonsOf(order)) {
    case 'none':
      // An empty view that takes no space but can be found by its test id, so a test can tell this
      // case from a card that was not drawn.
      return <View testID="order.noButtons" />;
    case 'listAndConfirm':
      // Listing the tags sends only the order's numbers, while the confirmation route receives the
      // whole order object.
      return (
        <View style={[styles.buttons, { marginTop: d.h(16) }]}>
          <RaisedButton
            testID="order.listItems"
            text={orderTexts.listItems}
            onPress={() => openTags(order)}
          />
          <View style={{ width: d.w(16) }} />
          <RaisedButton
            testID="order.confirm"
            text={orderTexts.confirm}
            onPress={() => Router.push('/vorn/tracking/confirmation', order)}
          />
        </View>
      );
    // The same target as the list button above, under another label and without the confirmation.
    case 'detail':
      return (
        <View style={[styles.buttons, { marginTop: d.h(16) }]}>
          <RaisedButton
            testID="order.detail"
            text={orderTexts.detail}
            onPress={() => openTags(order)}
          />
        </View>
      );
  }
}

/** One tag order with its state and next step. */
export function OrderCard({
  order,
  index,
  last,
}: {
  order: OrderEntity;
  /**
   * Only names the card for tests, as in "order.0"; it has no effect on what is shown.
   */
  index: number;
  last: boolean;
}) {
  const d = useDesign();
  // Missing text fields become empty values, so each label keeps its place whatever the order
  // contains. The order id and the airbill number are marked selectable, which lets the customer
  // copy them.
  return (
    <ListCard testID={`order.${index}`} last={last}>
      <View style={styles.heading}>
        <Glyph name="fact_check" size={d.w(32)} color={AppColor.primary2} />
        <Text style={[cardText.title, { fontSize: d.sp(24), marginLeft: d.w(10) }]}>
          {labels.title}
        </Text>
      </View>
      <StatusTrackingOrder order={order} />
      <Divider />
      <Halves
        left={<LabeledValue label={labels.orderId} value={numberText(order.order_id)} selectable />}
        right={<LabeledValue label={labels.orderAt} value={order.order_at ?? ''} />}
      />
      <LabeledValue label={labels.airbill} value={order.airbill_number ?? ''} selectable />
      <Halves
        left={<LabeledValue label={labels.courier} value={order.ekspedisi ?? ''} />}
        right={<LabeledValue label={labels.qty} value={numberText(order.qty)} testID="order.qty" />}
      />
      <Halves
        left={<LabeledValue label={labels.receiveAt} value={order.receive_at ?? ''} />}
        right={<LabeledValue label={labels.receivedBy} value={order.received_by ?? ''} />}
      />
      <LabeledValue label={labels.plate} value={order.license_plat_number ?? ''} />
      <StatusButtonTrackingOrder order={order} />
    </ListCard>
  );
}

/**
 * The status margin is a fixed 8, unlike the margins set in the components, which are scaled
 * through useDesign.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  status: { marginTop: 8, color: AppColor.primary2 },
  buttons: { flexDirection: 'row' },
});
