/*
 * Runs one set of behaviour tests against both history state holders, then checks equality of
 * their states separately. Each entry in the holders table supplies the calls, fake answers and
 * expected states for its holder, so the shared tests never name a concrete class. Every shared
 * test builds a fresh fake and holder through setUp and compares the recorded states as a full
 * sequence, which makes an extra or missing emission fail. Log output is captured for the length
 * of each test.
 */
import { type LogRecord, setLogSink } from '@/helper/Logger';
import type { Outcome } from '@/helper/http/Outcome';

import { HistoryBillBloc } from './HistoryBillBloc';
import {
  HistoryBillFailedState,
  HistoryBillInitialState,
  HistoryBillLoadedState,
  HistoryBillLoadingState,
} from './HistoryBillState';
import {
  HistoryTransactionBloc,
  HistoryTransactionFailedState,
  HistoryTransactionInitialState,
  HistoryTransactionLoadedState,
  HistoryTransactionLoadingState,
} from './HistoryTransactionBloc';
import {
  bill,
  fakeVornRepository,
  refused,
  row,
} from '@/module/vorn/domain/repository/VornRepository.fake';
import { deferred } from '@/test-utils/deferred';

type Fake = ReturnType<typeof fakeVornRepository>;

// The two list state holders behave alike; each case names how to drive one of them.
const holders = [
  {
    name: 'HistoryTransactionBloc',
    // The clock always returns 42, so the time inside a failed state can be predicted; `failed`
    // below builds its expected state with the same number.
    make: (fake: Fake) => new HistoryTransactionBloc(fake.repository, () => 42),
    // The parameter is the union of both holders because the shared tests call `load` on either
    // one; the cast picks the class this entry made. The arguments must stay in step with `call`,
    // which lists them as the repository should receive them.
    load: (bloc: HistoryTransactionBloc | HistoryBillBloc, tag = 'TAG-1') =>
      (bloc as HistoryTransactionBloc).getTransactions('', tag, '1001'),
    call: { method: 'getHistoryTransaction', args: ['', 'TAG-1', '1001'] },
    items: [row({ trans_code: 2, debit: 12000 }), row({ trans_code: 1, credit: 50000 })],
    // When `held` is given it replaces the immediate answer and `items` is ignored. Assigning a
    // new function affects later requests only; a request already made keeps the promise it was
    // handed.
    answer: (fake: Fake, items: unknown[], held?: Promise<Outcome<never[]>>) => {
      fake.transactions = () => held ?? Promise.resolve({ kind: 'value', value: items as never[] });
    },
    initial: new HistoryTransactionInitialState(),
    loading: new HistoryTransactionLoadingState(),
    loaded: (items: unknown[]) => new HistoryTransactionLoadedState(items as never[]),
    failed: (message: string) => new HistoryTransactionFailedState(message, 42),
    refuse: (fake: Fake, message: string) => {
      fake.transactions = refused(message);
    },
  },
  {
    name: 'HistoryBillBloc',
    make: (fake: Fake) => new HistoryBillBloc(fake.repository, () => 42),
    load: (bloc: HistoryTransactionBloc | HistoryBillBloc) =>
      (bloc as HistoryBillBloc).getBills('1001'),
    call: { method: 'getHistoryBill', args: ['1001'] },
    items: [bill({ trans_code: 6, debit: 12000 })],
    answer: (fake: Fake, items: unknown[], held?: Promise<Outcome<never[]>>) => {
      fake.bills = () => held ?? Promise.resolve({ kind: 'value', value: items as never[] });
    },
    initial: new HistoryBillInitialState(),
    loading: new HistoryBillLoadingState(),
    loaded: (items: unknown[]) => new HistoryBillLoadedState(items as never[]),
    failed: (message: string) => new HistoryBillFailedState(message, 42),
    refuse: (fake: Fake, message: string) => {
      fake.bills = refused(message);
    },
  },
] as const;

let records: LogRecord[] = [];
// A new array for each test keeps records from one case out of the next; afterEach then detaches
// the sink.
beforeEach(() => {
  records = [];
  setLogSink((r) => records.push(r));
});
afterEach(() => setLogSink(null));

describe.each(holders)('$name', (h) => {
  // Subscribes before any load, so `seen` holds every state emitted from then on. The initial
  // state is not among them, which is why the expected sequences begin with loading.
  function setUp() {
    const fake = fakeVornRepository();
    const bloc = h.make(fake);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    return { fake, bloc, seen };
  }

  test('starts in the initial state', () => {
    expect(setUp().bloc.state).toEqual(h.initial);
  });

  test('a load shows the spinner, then the rows in the order of the answer', async () => {
    const { fake, bloc, seen } = setUp();
    // The table is `as const`, so its item lists are readonly tuples; spreading makes the mutable
    // array that `answer` accepts.
    h.answer(fake, [...h.items]);
    await h.load(bloc);
    expect(fake.calls).toEqual([h.call]);
    expect(seen).toEqual([h.loading, h.loaded([...h.items])]);
    expect(records).toContainEqual({ logger: h.name, level: 'fine', message: 'Success data' });
  });

  test('a failure carries the message and the time and is logged as a warning', async () => {
    const { fake, bloc, seen } = setUp();
    h.refuse(fake, 'Gagal memproses. Silahkan coba kembali');
    await h.load(bloc);
    expect(seen).toEqual([h.loading, h.failed('Gagal memproses. Silahkan coba kembali')]);
    // The log is expected to name the failure's type, while the message for the user travels in
    // the state.
    expect(records).toContainEqual({
      logger: h.name,
      level: 'warning',
      message: 'Failed data -> RequestFailure',
    });
  });

  test('a reload after an answer goes through the spinner again', async () => {
    const { fake, bloc, seen } = setUp();
    // No answer is set yet, so this load gets the fake's default, an empty list. It differs from
    // the second answer, which lets the sequence show both loads.
    await h.load(bloc);
    h.answer(fake, [...h.items]);
    await h.load(bloc);
    expect(seen).toEqual([h.loading, h.loaded([]), h.loading, h.loaded([...h.items])]);
  });

  test('an answer that arrives after a newer request started is dropped', async () => {
    const { fake, bloc, seen } = setUp();
    const slow = deferred<Outcome<never[]>>();
    // Only the first request receives the held promise. The answer is swapped before the second
    // load, so that one completes while the first is still waiting.
    h.answer(fake, [], slow.promise);
    const first = h.load(bloc);
    h.answer(fake, [...h.items]);
    await h.load(bloc);
    // The late answer is empty on purpose: if it were applied, the state would change from the
    // rows to an empty list and both checks below would fail.
    slow.resolve({ kind: 'value', value: [] });
    await first;
    expect(bloc.state).toEqual(h.loaded([...h.items]));
    // Two loads, yet a single loading state is expected, because the second starts while the
    // holder is already loading.
    expect(seen).toEqual([h.loading, h.loaded([...h.items])]);
  });

  test('a closed holder neither requests nor emits', async () => {
    const { fake, bloc, seen } = setUp();
    bloc.close();
    await h.load(bloc);
    expect(fake.calls).toEqual([]);
    expect(seen).toEqual([]);
  });
});

describe('state equality', () => {
  test('loaded states with equal rows are equal; different rows are not', () => {
    // Rows and states are built separately each time, so the comparison has to look at the
    // contents and not at object identity.
    const a = new HistoryTransactionLoadedState([row({ trans_code: 1, credit: 5 })]);
    expect(a.equals(new HistoryTransactionLoadedState([row({ trans_code: 1, credit: 5 })]))).toBe(
      true,
    );
    expect(a.equals(new HistoryTransactionLoadedState([row({ trans_code: 1, credit: 6 })]))).toBe(
      false,
    );
  });

  test('two failures with the same message at different times are different states', () => {
    // The message is "x" both times and only the time differs, 1 against 2. A repeated failure
    // therefore still counts as a new state.
    expect(new HistoryBillFailedState('x', 1).equals(new HistoryBillFailedState('x', 2))).toBe(
      false,
    );
  });
});
