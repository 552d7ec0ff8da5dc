import { TicketSubCategoryEntity } from '@/module/vorn/domain/entity/TicketSubCategoryEntity';

/** Reads one JSON object as a `TicketSubCategoryEntity`; throws `EntityFormatError` on a mismatch. */
export const TicketSubCategoryModel = {
  fromJson: (json: unknown): TicketSubCategoryEntity => TicketSubCategoryEntity.fromJson(json),
};
