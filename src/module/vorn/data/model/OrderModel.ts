import { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';

/** Reads one JSON object as a `OrderEntity`; throws `EntityFormatError` on a mismatch. */
export const OrderModel = {
  fromJson: (json: unknown): OrderEntity => OrderEntity.fromJson(json),
};
