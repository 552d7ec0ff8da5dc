import { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';

import { orderButtonsOf, orderStatusText } from './orderStatus';

const order = (airbill_number: string | undefined, receive_at: string | undefined) =>
  OrderEntity.create({ order_id: 1, airbill_number, receive_at });

// The first matching line decides; "-" and "" count as empty, and so does an absent field.
test.each([
  [undefined, undefined, 'SEDANG DI PROSES', 'none'],
  ['', '', 'SEDANG DI PROSES', 'none'],
  ['-', '', 'SEDANG DI PROSES', 'none'],
  ['-', '-', 'SEDANG DI PROSES', 'none'],
  // The text "null" is an air bill for the state line but offers no buttons.
  ['null', '', 'TAGS TELAH DIKIRIM', 'none'],
  ['JNE123', undefined, 'TAGS TELAH DIKIRIM', 'listAndConfirm'],
  ['JNE123', '-', 'TAGS TELAH DIKIRIM', 'listAndConfirm'],
  ['JNE123', '2025-05-03 14:20:00', 'TAGS TELAH DITERIMA', 'detail'],
  ['', '2025-05-03 14:20:00', 'TAGS TELAH DITERIMA', 'detail'],
  [undefined, '2025-05-03 14:20:00', 'TAGS TELAH DITERIMA', 'detail'],
])('air bill %p, received %p: "%s" with %s', (airbill, received, text, buttons) => {
  expect(orderStatusText(order(airbill, received))).toBe(text);
  expect(orderButtonsOf(order(airbill, received))).toBe(buttons);
});
