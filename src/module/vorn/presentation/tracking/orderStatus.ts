import type { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';

export const orderTexts = {
  processing: 'SEDANG DI PROSES',
  sent: 'TAGS TELAH DIKIRIM',
  received: 'TAGS TELAH DITERIMA',
  listItems: 'LIST ITEMS',
  confirm: 'KONFIRMASI TERIMA',
  detail: 'DETAIL',
} as const;

/** An order's text field counts as empty when absent, "" or "-". */
export function isEmptyField(value: string | undefined): boolean {
  return value === undefined || value === '' || value === '-';
}

/** The order's state line. */
export function orderStatusText(order: OrderEntity): string {
  if (!isEmptyField(order.receive_at)) return orderTexts.received;
  return isEmptyField(order.airbill_number) ? orderTexts.processing : orderTexts.sent;
}

/** Which buttons an order card offers: nothing yet, the shipment's two, or its detail. */
export type OrderButtons = 'none' | 'listAndConfirm' | 'detail';

export function orderButtonsOf(order: OrderEntity): OrderButtons {
  if (!isEmptyField(order.receive_at)) return 'detail';
  if (isEmptyField(order.airbill_number) || order.airbill_number === 'null') return 'none';
  return 'listAndConfirm';
}
