import { GateEntity } from '@/module/vorn/domain/entity/GateEntity';

/** Reads one JSON object as a `GateEntity`; throws `EntityFormatError` on a mismatch. */
export const GateModel = {
  fromJson: (json: unknown): GateEntity => GateEntity.fromJson(json),
};
