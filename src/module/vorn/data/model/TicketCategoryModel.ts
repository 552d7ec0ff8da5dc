import { TicketCategoryEntity } from '@/module/vorn/domain/entity/TicketCategoryEntity';

/** Reads one JSON object as a `TicketCategoryEntity`; throws `EntityFormatError` on a mismatch. */
export const TicketCategoryModel = {
  fromJson: (json: unknown): TicketCategoryEntity => TicketCategoryEntity.fromJson(json),
};
