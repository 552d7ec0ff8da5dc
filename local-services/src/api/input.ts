import { isPlainObject } from '../http';
import type { RequestContext } from '../router';
import type { CustomerRecord } from '../seed';
import { forbidden, invalid } from './envelope';

export type Fields = Record<string, unknown>;

/** The JSON object of the request, or 422. */
export function jsonFields(ctx: RequestContext): Fields {
  const { value, isJson } = ctx.body;
  if (!isJson || !isPlainObject(value)) throw invalid('Format data tidak valid.');
  return value;
}

/** A text that must be present and not empty. */
export function requiredText(fields: Fields, key: string): string {
  const value = fields[key];
  if (value === undefined || value === null || value === '') throw invalid(`${key} wajib diisi.`);
  if (typeof value !== 'string') throw invalid(`${key} tidak valid.`);
  return value;
}

/** A text that may be missing or null (then ""). */
export function optionalText(fields: Fields, key: string): string {
  const value = fields[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw invalid(`${key} tidak valid.`);
  return value;
}

export function requiredInteger(fields: Fields, key: string): number {
  const value = fields[key];
  if (value === undefined || value === null) throw invalid(`${key} wajib diisi.`);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw invalid(`${key} tidak valid.`);
  }
  return value;
}

/** A whole number written as decimal digits, as ids travel in texts and queries. */
export function digitsValue(text: string, key: string): number {
  if (!/^\d{1,15}$/.test(text)) throw invalid(`${key} tidak valid.`);
  return Number(text);
}

/** A query value, already URL-decoded; "" when absent. */
export function queryText(ctx: RequestContext, key: string): string {
  return ctx.query.get(key) ?? '';
}

export function isValidPin(pin: string): boolean {
  return /^\d{6}$/.test(pin);
}

export function isValidEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

/** The customer id a signed-in call names, which must be the caller's own. */
export function ownCustomerId(text: string, key: string, user: CustomerRecord): number {
  const id = digitsValue(text, key);
  if (id !== user.id) throw forbidden();
  return id;
}
