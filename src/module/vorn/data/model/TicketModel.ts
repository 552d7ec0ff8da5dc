import { TicketEntity } from '@/module/vorn/domain/entity/TicketEntity';

/** Reads one JSON object as a `TicketEntity`; throws `EntityFormatError` on a mismatch. */
export const TicketModel = {
  fromJson: (json: unknown): TicketEntity => TicketEntity.fromJson(json),
};
