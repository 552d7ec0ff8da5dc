/*
 * Answers requests about tag orders from the order records in the shared API state: the order
 * list, the tags of a shipment, its delivery timeline and the confirmation of receipt. Handlers
 * throw their refusals and end with sendOk on success. Confirming receipt updates the same records
 * the other routes read, so their next answers show the parcel as received.
 */
import type { RequestContext, Route } from '../router';
import { jakartaDateTime, ORDER_STATUS, type CustomerRecord, type OrderRecord } from '../seed';
import { notFound, refused, sendOk } from './envelope';
import { appEndpoint, userEndpoint } from './endpoint';
import { digitsValue, jsonFields, ownCustomerId, queryText, requiredText } from './input';

/** "-" and "" stand for "no air bill yet". */
function hasValue(text: string): boolean {
  return text !== '' && text !== '-';
}

/**
 * Customer and air bill must both match, so an air bill of another customer is answered like an
 * unknown one. Without hasValue, a request for "-" would match an order that has no air bill yet.
 */
function shipmentOf(ctx: RequestContext, user: CustomerRecord, airbill: string): OrderRecord {
  const record = ctx.state.api.data.orders.find(
    (o) => o.customer_id === user.id && hasValue(airbill) && o.order.airbill_number === airbill,
  );
  if (record === undefined) throw notFound('Nomor airbill tidak ditemukan.');
  return record;
}

export const orderRoutes: Route[] = [
  userEndpoint('GET', 'mobile/inventory/personal/getlistorders', (ctx, user) => {
    const customerId = ownCustomerId(queryText(ctx, 'customer_id'), 'customer_id', user);
    // The filter makes a new array, so sorting does not reorder the stored records. Times are
    // compared as text, with the operands swapped to put the latest first.
    const orders = ctx.state.api.data.orders
      .filter((o) => o.customer_id === customerId)
      .map((o) => o.order)
      .sort((a, b) => b.order_at.localeCompare(a.order_at));
    sendOk(ctx.res, { total: orders.length, list_orders: orders });
  }),

  userEndpoint('GET', 'mobile/inventory/personal/getlisttags', (ctx, user) => {
    const airbill = queryText(ctx, 'airbill');
    if (airbill === '') throw notFound('Nomor airbill tidak ditemukan.');
    sendOk(ctx.res, shipmentOf(ctx, user, airbill).tags);
  }),

  appEndpoint('GET', 'transaksi/order/track', (ctx) => {
    const orderId = digitsValue(queryText(ctx, 'orderid'), 'orderid');
    const record = ctx.state.api.data.orders.find((o) => o.order.order_id === orderId);
    if (record === undefined) throw notFound('Order tidak ditemukan.');
    sendOk(ctx.res, { order_id: orderId, License_plats: record.timelines });
  }),

  userEndpoint('POST', 'mobile/inventory/personal/receivepacket', (ctx, user) => {
    const fields = jsonFields(ctx);
    const airbill = requiredText(fields, 'airbill');
    const receivedBy = requiredText(fields, 'received_by').trim();
    const record = shipmentOf(ctx, user, airbill);
    // An order with a receipt time is final: a second confirmation must not replace the first time
    // or receiver. All checks come before the first write, so a refused request changes nothing.
    if (hasValue(record.order.receive_at)) throw refused('Paket sudah dikonfirmasi diterima.');
    // A returned parcel never reached the customer, whatever the app's card offers.
    if (record.order.order_status_id === ORDER_STATUS.returned.id) {
      throw refused('Paket sudah dikembalikan ke gudang.');
    }

    // One instant serves every record: Jakarta time as text for the order and timeline, ISO format
    // in UTC for the tags.
    const now = new Date();
    const time = jakartaDateTime(now);
    const received = ORDER_STATUS.received;
    record.order = {
      ...record.order,
      order_status_id: received.id,
      order_status_name: received.name,
      receive_at: time,
      received_by: receivedBy,
    };
    record.tags = record.tags.map((t) => ({
      ...t,
      tag_state: received.id,
      tag_state_name: received.name,
      received_at: now.toISOString(),
    }));
    // The new state goes at the end of every plate's list, so a shipment with two plates gets it
    // twice.
    record.timelines = record.timelines.map((p) => ({
      ...p,
      states: [
        ...p.states,
        { state: 'Diterima', time, description: `Paket diterima oleh ${receivedBy}` },
      ],
    }));
    sendOk(ctx.res, null, 'Konfirmasi penerimaan berhasil.');
  }),
];
