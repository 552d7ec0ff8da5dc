/*
 * Defines an order with its shipping data, from which the type is derived. No field is required,
 * so an order may lack its status, courier or dates; the dates are kept as texts.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One tag order of the user. */
export const OrderEntity = defineEntity('OrderEntity', {
  order_id: { kind: 'integer' },
  order_at: { kind: 'text' },
  order_status_id: { kind: 'integer' },
  order_status_name: { kind: 'text' },
  ekspedisi: { kind: 'text' },
  airbill_number: { kind: 'text' },
  driver_name: { kind: 'text' },
  location_name: { kind: 'text' },
  ship_at: { kind: 'text' },
  receive_at: { kind: 'text' },
  received_by: { kind: 'text' },
  qty: { kind: 'integer' },
  license_plat_number: { kind: 'text' },
});
export type OrderEntity = EntityOf<typeof OrderEntity>;
