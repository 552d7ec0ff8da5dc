/*
 * Describes the fields of a security question once, as a runtime definition that listOf can build
 * from, and derives the static type from it.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** A security question of the registration. */
export const QuestionEntity = defineEntity('QuestionEntity', {
  id: { kind: 'integer' },
  code: { kind: 'text' },
  name: { kind: 'text' },
  description: { kind: 'text' },
  active: { kind: 'bool' },
  created_at: { kind: 'datetime' },
  updated_at: { kind: 'datetime' },
});
/**
 * Shares its name with the constant, so one import serves both as type and as value.
 */
export type QuestionEntity = EntityOf<typeof QuestionEntity>;
