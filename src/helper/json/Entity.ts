import {
  asInteger,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  toPlain,
} from '@/helper/json/Json';

/** The value kinds an entity field may hold, and the JSON each accepts. */
export type FieldKind = 'text' | 'integer' | 'bool' | 'any' | 'datetime' | 'object' | 'list';

export type FieldDef = {
  kind: FieldKind;
  required?: boolean;
  /** For kinds "object" and "list": the nested entity's definition. */
  of?: EntityDefinition<Schema>;
};

export type Schema = Readonly<Record<string, FieldDef>>;

type ValueOf<F extends FieldDef> = F['kind'] extends 'text'
  ? string
  : F['kind'] extends 'integer'
    ? number
    : F['kind'] extends 'bool'
      ? boolean
      : F['kind'] extends 'datetime'
        ? Date
        : F['kind'] extends 'object'
          ? F['of'] extends EntityDefinition<infer N>
            ? Entity<N>
            : never
          : F['kind'] extends 'list'
            ? F['of'] extends EntityDefinition<infer N>
              ? readonly Entity<N>[]
              : never
            : unknown;

export type Fields<S extends Schema> = {
  readonly [K in keyof S]: S[K]['required'] extends true
    ? ValueOf<S[K]>
    : ValueOf<S[K]> | undefined;
};

/** Thrown when a JSON object does not fit an entity; the repository turns it into the exception failure. */
export class EntityFormatError extends Error {}

export abstract class EntityBase {
  abstract readonly entityName: string;
  abstract equals(other: unknown): boolean;
}

export type Entity<S extends Schema> = EntityBase & Fields<S>;

export type EntityDefinition<S extends Schema> = {
  readonly name: string;
  readonly schema: S;
  /** Builds an entity from its fields; a field left out is absent. */
  create(fields: Partial<Fields<S>>): Entity<S>;
  /** Reads one JSON object strictly, field by field in declared order. */
  fromJson(json: unknown): Entity<S>;
  is(value: unknown): value is Entity<S>;
};

export type EntityOf<D> = D extends EntityDefinition<infer S> ? Entity<S> : never;

function sameValue(a: unknown, b: unknown): boolean {
  // `===` makes 0 and -0 equal, Object.is makes NaN equal to itself.
  if (a === b || Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof EntityBase) return a.equals(b);
  if (b instanceof EntityBase) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((v, i) => sameValue(v, b[i]))
    );
  }
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return (
      ka.length === kb.length &&
      ka.every(
        (k) =>
          Object.prototype.hasOwnProperty.call(b, k) &&
          sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
      )
    );
  }
  return false;
}

// A date, optionally T or a space and a time with optional fraction and zone.
const isoDate =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Parses an ISO 8601 text; without a zone it is local time. */
export function parseIsoDate(text: string): Date {
  const m = isoDate.exec(text.trim());
  if (!m) throw new EntityFormatError('not an ISO 8601 date');
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number((frac + '000').slice(0, 3));

  // Build the wall-clock time in UTC first: no daylight-saving gap can shift it, so any
  // component that rolled over (month 13, 30 February, 25:00) shows up as a mismatch.
  // The setters keep years below 100 as they are (Date.UTC would add 1900).
  const wall = new Date(0);
  wall.setUTCFullYear(year, month, day);
  wall.setUTCHours(hour, minute, second, ms);
  if (
    Number.isNaN(wall.getTime()) ||
    wall.getUTCFullYear() !== year ||
    wall.getUTCMonth() !== month ||
    wall.getUTCDate() !== day ||
    wall.getUTCHours() !== hour ||
    wall.getUTCMinutes() !== minute ||
    wall.getUTCSeconds() !== second
  ) {
    throw new EntityFormatError('not a valid date');
  }

  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  let offset = 0;
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const zoneHours = Number(digits.slice(0, 2));
    const zoneMinutes = Number(digits.slice(2, 4) || '0');
    if (zoneHours > 23 || zoneMinutes > 59) throw new EntityFormatError('not a valid zone');
    offset = sign * (zoneHours * 60 + zoneMinutes);
  }
  return new Date(wall.getTime() - offset * 60_000);
}

function readField(key: string, def: FieldDef, value: JsonValue): unknown {
  switch (def.kind) {
    case 'text':
      if (typeof value !== 'string') throw new EntityFormatError(`"${key}" is not a text`);
      return value;
    case 'integer': {
      const n = asInteger(value);
      if (n === undefined) throw new EntityFormatError(`"${key}" is not an integer`);
      return n;
    }
    case 'bool':
      if (typeof value !== 'boolean') throw new EntityFormatError(`"${key}" is not a truth value`);
      return value;
    case 'datetime':
      if (typeof value !== 'string') throw new EntityFormatError(`"${key}" is not a date text`);
      return parseIsoDate(value);
    case 'object':
      if (!def.of) throw new EntityFormatError(`"${key}" has no model`);
      return def.of.fromJson(value);
    case 'list':
      if (!def.of) throw new EntityFormatError(`"${key}" has no model`);
      return Object.freeze(listOf(def.of, value));
    case 'any':
      return toPlain(value);
  }
}

/** Declares an immutable entity with value equality over its fields in declared order. */
export function defineEntity<const S extends Schema>(name: string, schema: S): EntityDefinition<S> {
  const keys = Object.keys(schema);

  class Impl extends EntityBase {
    readonly entityName = name;

    constructor(fields: Partial<Fields<S>>) {
      super();
      for (const key of keys) {
        Object.defineProperty(this, key, {
          value: Object.prototype.hasOwnProperty.call(fields, key)
            ? (fields as Record<string, unknown>)[key]
            : undefined,
          enumerable: true,
        });
      }
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (!(other instanceof Impl)) return false;
      const self = this as unknown as Record<string, unknown>;
      const that = other as unknown as Record<string, unknown>;
      return keys.every((k) => sameValue(self[k], that[k]));
    }
  }
  Object.defineProperty(Impl, 'name', { value: name });

  const create = (fields: Partial<Fields<S>>) => new Impl(fields) as unknown as Entity<S>;

  return {
    name,
    schema,
    create,
    fromJson(json: unknown): Entity<S> {
      if (!isJsonObject(json)) throw new EntityFormatError(`${name} is not a JSON object`);
      const obj: JsonObject = json;
      const fields: Record<string, unknown> = {};
      for (const key of keys) {
        const def = schema[key] as FieldDef;
        // Only the object's own keys count: "constructor" must not find the prototype's.
        const value = Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
        if (value === undefined || value === null) {
          if (def.required) throw new EntityFormatError(`"${key}" is required`);
          continue;
        }
        fields[key] = readField(key, def, value);
      }
      return create(fields as Partial<Fields<S>>);
    },
    is: (value: unknown): value is Entity<S> => value instanceof Impl,
  };
}

/** Reads "data" as a list of objects, each by the given model; one bad element fails the list. */
export function listOf<S extends Schema>(def: EntityDefinition<S>, data: unknown): Entity<S>[] {
  if (!Array.isArray(data)) throw new EntityFormatError(`${def.name} list is not an array`);
  return data.map((element) => def.fromJson(element));
}
