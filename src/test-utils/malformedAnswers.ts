import { RequestFailure } from '@/helper/http/Failure';
import type { EntityDefinition, Schema } from '@/helper/json/Entity';
import type { Outcome } from '@/helper/http/Outcome';
import { connectivity } from '@/platform/connectivity/connectivity.fake';
import { answers, type FakeAnswer } from '@/test-utils/recordingHttp';

/*
 * Bounded random answers that no operation may accept: wrong types, missing keys, non-JSON,
 * HTTP statuses other than 200, transport errors, time-outs and a failing network check.
 */

/** mulberry32: small, fast and the same on every machine. */
export function createRng(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    int: (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T,
  };
}
type Rng = ReturnType<typeof createRng>;

export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A number written exactly as given on the wire ("2.0"). */
class Raw {
  constructor(readonly text: string) {}
}
type Value = Raw | string | number | boolean | null | Value[] | { [key: string]: Value };

function toText(value: Value): string {
  if (value instanceof Raw) return value.text;
  if (Array.isArray(value)) return `[${value.map(toText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${JSON.stringify(k)}:${toText(v)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

const anyScalar: Value[] = [
  '',
  'x',
  '200',
  0,
  1,
  -7,
  2.5,
  new Raw('2.0'),
  new Raw('1e3'),
  true,
  false,
  null,
];
const notObject: Value[] = ['x', '', 5, new Raw('2.0'), true, false, [], [{}], ['a', 1]];
const notArray: Value[] = ['x', 5, true, {}, { a: [] }];

export type AnyDefinition = EntityDefinition<Schema>;

/** A value that the field's kind refuses. */
function wrongFor(rng: Rng, kind: string): Value {
  switch (kind) {
    case 'text':
      return rng.pick([1, 2.5, true, false, [], {}, ['x']]);
    case 'integer':
      return rng.pick([
        '1',
        2.5,
        new Raw('2.0'),
        new Raw('3e2'),
        new Raw('99999999999999999999'),
        true,
        [],
        {},
      ]);
    case 'bool':
      return rng.pick([1, 0, 'true', 'false', [], {}]);
    case 'datetime':
      return rng.pick(['kemarin', '2024-13-01', '2024-02-30 10:00', '', 5, true, {}]);
    default:
      return rng.pick(['x', 5, true, [], ['x']]);
  }
}

function badEntity(rng: Rng, def: AnyDefinition): Value {
  if (rng.int(0, 3) === 0) return rng.pick(notObject);
  const fields = Object.entries(def.schema).filter(([, field]) => field.kind !== 'any');
  const [key, field] = rng.pick(fields);
  return { [key]: wrongFor(rng, field.kind) };
}

function badList(rng: Rng, def: AnyDefinition): Value {
  if (rng.int(0, 3) === 0) return rng.pick(notArray);
  // Fine elements around one bad one; `{}` is fine unless a field is required.
  const list: Value[] = Array.from({ length: rng.int(0, 2) }, () => ({}));
  list.splice(rng.int(0, list.length), 0, badEntity(rng, def));
  return list;
}

/** What a success answer's "data" must look like, so that a wrong one can be made. */
export type Shape =
  | { kind: 'unread' }
  | { kind: 'list'; def: AnyDefinition }
  | { kind: 'one'; def: AnyDefinition }
  /** An object whose `key` holds a list of `def`. */
  | { kind: 'nestedList'; key: string; def: AnyDefinition }
  /** An object whose `key` holds a text. */
  | { kind: 'nestedText'; key: string }
  /** The shipment answer: vehicles by plate, each with its timeline of `step`. */
  | { kind: 'tracking'; plate: string; step: AnyDefinition }
  /** The photo upload: any 2xx is accepted unless it is an envelope with another "code". */
  | { kind: 'upload' };

/** A "data" that the operation must refuse; none for operations that do not read it. */
function badData(rng: Rng, shape: Shape): Value | undefined {
  switch (shape.kind) {
    case 'unread':
    case 'upload':
      return undefined;
    case 'list':
      return badList(rng, shape.def);
    case 'one':
      return badEntity(rng, shape.def);
    case 'nestedList':
      return rng.pick<() => Value>([
        () => rng.pick(notObject),
        () => ({}),
        () => ({ [shape.key]: rng.pick(notArray) }),
        () => ({ [shape.key]: badList(rng, shape.def) }),
      ])();
    case 'nestedText':
      return rng.pick<() => Value>([
        () => rng.pick(notObject),
        () => ({}),
        () => ({ [shape.key]: rng.pick([5, true, null, [], {}]) }),
      ])();
    case 'tracking': {
      const matching = { license_plat: `${shape.plate} XY`, states: [] };
      return rng.pick<() => Value>([
        () => rng.pick(notObject),
        () => ({ License_plats: rng.pick(notArray) }),
        () => ({ license_plats: [matching] }),
        () => ({ License_plats: [] }),
        () => ({
          License_plats: [
            { license_plat: 'Z 9', states: [] },
            { license_plat: 7, states: [] },
          ],
        }),
        () => ({ License_plats: [rng.pick(notObject), matching] }),
        () => ({ License_plats: [{ license_plat: shape.plate, states: rng.pick(notArray) }] }),
        () => ({
          License_plats: [
            {
              license_plat: shape.plate,
              states: badList(rng, shape.step),
            },
          ],
        }),
      ])();
    }
  }
}

const garbage = [
  '',
  ' ',
  '<html>502 Bad Gateway</html>',
  'OK',
  '{"code":200,',
  '{code:200}',
  'undefined',
  '\u0000',
  '{"code":200,"message":"OK"}x',
];

export type Case = { answer?: FakeAnswer; networkCheckFails?: boolean };

function envelopeText(rng: Rng): string {
  const body: Record<string, Value> = {};
  if (rng.int(0, 4) > 0) body.code = rng.pick([rng.int(-5, 999), ...anyScalar, [], {}]);
  if (rng.int(0, 4) > 0) body.message = rng.pick(['Gagal', '', 5, null, [], {}]);
  if (rng.int(0, 1) > 0) body.data = rng.pick([...anyScalar, [], {}]);
  return toText(body);
}

/** Answers the photo upload must refuse: its 2xx bodies need not be envelopes at all. */
function refusedUpload(rng: Rng): Case {
  const families: (() => Case)[] = [
    () => ({ answer: answers.text(rng.int(400, 599), rng.pick([envelopeText(rng), ...garbage])) }),
    () => ({ answer: answers.text(rng.pick([301, 304]), rng.pick([envelopeText(rng), ''])) }),
    () => {
      // A 2xx envelope whose "code" is anything but the integer 200.
      const code = rng.pick([rng.int(-5, 199), rng.int(201, 999), '200', new Raw('2e2'), null]);
      const body = { code, message: rng.pick(['Gagal', 5, null]), data: null };
      return { answer: answers.text(rng.pick([200, 201, 202]), toText(body)) };
    },
    () => ({ answer: answers.networkError() }),
    () => ({ answer: answers.timeout() }),
    () => ({ networkCheckFails: true }),
  ];
  return rng.pick(families)();
}

export function malformedCase(rng: Rng, shape: Shape): Case {
  if (shape.kind === 'upload') return refusedUpload(rng);
  const families: (() => Case)[] = [
    () => ({ answer: answers.text(rng.int(400, 599), rng.pick([envelopeText(rng), ...garbage])) }),
    () => ({
      answer: answers.text(
        rng.pick([201, 204, 301, 304]),
        toText({ code: 200, message: 'OK', data: [] }),
      ),
    }),
    () => ({ answer: answers.text(200, rng.pick(garbage)) }),
    () => ({ answer: answers.text(200, toText(rng.pick([...notObject, null]))) }),
    () => {
      // An envelope whose "code" is anything but the integer 200.
      const code = rng.pick([
        rng.int(-5, 199),
        rng.int(201, 999),
        '200',
        new Raw('200.0'),
        new Raw('2e2'),
        true,
        null,
        [200],
      ]);
      const body: Record<string, Value> = { code, message: rng.pick(['Gagal', 5, null]), data: [] };
      if (rng.int(0, 3) === 0) delete body.code;
      return { answer: answers.text(200, toText(body)) };
    },
    () => ({ answer: answers.networkError() }),
    () => ({ answer: answers.timeout() }),
    () => ({
      answer: answers.text(rng.int(600, 999), toText({ code: 200, message: 'OK', data: [] })),
    }),
    () => ({ networkCheckFails: true }),
  ];
  const data = badData(rng, shape);
  if (data !== undefined) {
    const bad = () => ({ answer: answers.text(200, toText({ code: 200, message: 'OK', data })) });
    families.push(bad, bad, bad);
  }
  return rng.pick(families)();
}

/** Builders for the shapes, taking entity definitions of any schema. */
export const shapes = {
  unread: { kind: 'unread' } as Shape,
  upload: { kind: 'upload' } as Shape,
  list: (def: unknown): Shape => ({ kind: 'list', def: def as AnyDefinition }),
  one: (def: unknown): Shape => ({ kind: 'one', def: def as AnyDefinition }),
  nestedList: (key: string, def: unknown): Shape => ({
    kind: 'nestedList',
    key,
    def: def as AnyDefinition,
  }),
  nestedText: (key: string): Shape => ({ kind: 'nestedText', key }),
  tracking: (plate: string, step: unknown): Shape => ({
    kind: 'tracking',
    plate,
    step: step as AnyDefinition,
  }),
};

/**
 * Runs `cases` malformed answers, seeded by `name`, through one operation and returns each case
 * that did not end in a failure value. A thrown error fails the calling test by itself.
 */
export async function casesNotFailing(options: {
  name: string;
  shape: Shape;
  cases: number;
  answerWith: (answer: FakeAnswer) => void;
  run: () => Promise<Outcome<unknown>>;
}): Promise<string[]> {
  const rng = createRng(seedOf(options.name));
  const wrong: string[] = [];
  for (let i = 0; i < options.cases; i += 1) {
    const c = malformedCase(rng, options.shape);
    connectivity.failing = c.networkCheckFails === true;
    options.answerWith(c.answer ?? answers.envelope(null));
    const outcome = await options.run();
    if (
      outcome.kind !== 'failure' ||
      !(outcome.failure instanceof RequestFailure) ||
      typeof outcome.failure.message !== 'string'
    ) {
      wrong.push(`case ${i}: ${JSON.stringify(c)} gave ${JSON.stringify(outcome)}`);
    }
  }
  connectivity.failing = false;
  return wrong;
}

/** Thousands of caught errors: their stack traces would cost most of a run's time. */
export function withoutStackTraces(): void {
  const limit = Error.stackTraceLimit;
  beforeAll(() => {
    Error.stackTraceLimit = 0;
  });
  afterAll(() => {
    Error.stackTraceLimit = limit;
  });
}
