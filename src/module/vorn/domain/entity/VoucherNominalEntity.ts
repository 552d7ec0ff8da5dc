/*
 * Defines a voucher denomination and derives its type; amount, payment_customer and admin_fee are
 * separate integers, each possibly absent.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One voucher denomination. */
export const VoucherNominalEntity = defineEntity('VoucherNominalEntity', {
  id: { kind: 'integer' },
  code: { kind: 'text' },
  amount: { kind: 'integer' },
  payment_customer: { kind: 'integer' },
  admin_fee: { kind: 'integer' },
});
export type VoucherNominalEntity = EntityOf<typeof VoucherNominalEntity>;
