import { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';

/** Reads one JSON object as a `QuestionEntity`; throws `EntityFormatError` on a mismatch. */
export const QuestionModel = {
  fromJson: (json: unknown): QuestionEntity => QuestionEntity.fromJson(json),
};
