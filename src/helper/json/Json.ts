import { isLosslessNumber, type LosslessNumber, parse } from 'lossless-json';

/**
 * A decoded JSON value whose numbers keep their text, so that an integer field can refuse "2.0".
 */
export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** Parses a body; throws on text that is not JSON. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

/** A number written without a decimal point or exponent, within the safe integer range. */
export function asInteger(value: unknown): number | undefined {
  if (!isLosslessNumber(value) || !/^-?\d+$/.test(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Plain JavaScript values for fields of kind "any": numbers become numbers. */
export function toPlain(value: JsonValue): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlain(v)]));
  }
  return value;
}

/** Serialises a request body; numbers stay numbers and texts stay texts. */
export function stringifyJson(value: Record<string, unknown>): string {
  return JSON.stringify(value);
}
