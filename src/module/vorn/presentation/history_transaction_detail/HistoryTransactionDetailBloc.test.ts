/*
 * Pins the sequence of states and log records that one receipt request produces, and the equality
 * of the states. Each bloc test builds a fresh fake repository, a bloc with a fixed clock, and two
 * arrays that collect emitted states and log records. A test that needs another outcome swaps the
 * fake's answer before asking for a receipt. The log sink outlives a single test, so it is removed
 * after each one.
 */
import { type LogRecord, setLogSink } from '@/helper/Logger';
import type { Outcome } from '@/helper/http/Outcome';
import type { ReceiptEntity } from '@/module/vorn/domain/entity/ReceiptEntity';
import {
  fakeReceiptRepository,
  refused,
  tollReceipt,
} from '@/module/vorn/domain/repository/VornRepository.fake';
import { deferred } from '@/test-utils/deferred';

import { HistoryTransactionDetailBloc } from './HistoryTransactionDetailBloc';
import {
  HistoryTransactionDetailFailedState,
  HistoryTransactionDetailInitialState,
  HistoryTransactionDetailLoadedState,
  HistoryTransactionDetailLoadingState,
} from './HistoryTransactionDetailState';

function setUp() {
  const fake = fakeReceiptRepository();
  // The clock stands at 42, so the time in a failed state can be compared exactly.
  const bloc = new HistoryTransactionDetailBloc(fake.repository, () => 42);
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s));
  const logs: LogRecord[] = [];
  setLogSink((r) => logs.push(r));
  return { fake, bloc, seen, logs };
}

afterEach(() => setLogSink(null));

describe('HistoryTransactionDetailBloc', () => {
  test('starts initial', () => {
    // toEqual does not compare classes, so the kind field is what tells one state from another
    // here.
    expect(setUp().bloc.state).toEqual(new HistoryTransactionDetailInitialState());
  });

  test('asks for the receipt by its number and holds it, logging "Success data" at fine', async () => {
    const { fake, bloc, seen, logs } = setUp();
    await bloc.getTransactionDetail('RCP202506300002');
    expect(fake.references).toEqual(['RCP202506300002']);
    // The list begins with loading: subscribing does not replay the initial state.
    expect(seen).toEqual([
      new HistoryTransactionDetailLoadingState(),
      new HistoryTransactionDetailLoadedState(tollReceipt()),
    ]);
    expect(logs).toEqual([
      { logger: 'HistoryTransactionDetailBloc', level: 'fine', message: 'Success data' },
    ]);
  });

  test('a failure carries the message and the time and is logged as a warning', async () => {
    const { fake, bloc, seen, logs } = setUp();
    fake.answer = refused('Receipt tidak ditemukan.', 404);
    await bloc.getTransactionDetail('RCP0');
    expect(seen).toEqual([
      new HistoryTransactionDetailLoadingState(),
      new HistoryTransactionDetailFailedState('Receipt tidak ditemukan.', 42),
    ]);
    // The log line holds the failure's name only; the service's message goes to the state.
    expect(logs).toEqual([
      {
        logger: 'HistoryTransactionDetailBloc',
        level: 'warning',
        message: 'Failed data -> RequestFailure',
      },
    ]);
  });

  test('an answer that arrives after the page closed the bloc changes nothing', async () => {
    const { fake, bloc, seen } = setUp();
    const held = deferred<Outcome<ReceiptEntity>>();
    fake.answer = () => held.promise;
    const running = bloc.getTransactionDetail('RCP1');
    // Closing does not cancel the request: it still completes, and its loaded state must be
    // dropped, leaving only the loading state emitted before the close.
    bloc.close();
    held.resolve({ kind: 'value', value: tollReceipt() });
    await running;
    expect(seen).toEqual([new HistoryTransactionDetailLoadingState()]);
  });
});

// The two sides are built separately, so equality has to come from their content and not from
// identity.
test.each([
  [
    'loaded states with equal receipts are equal',
    new HistoryTransactionDetailLoadedState(tollReceipt()),
    new HistoryTransactionDetailLoadedState(tollReceipt()),
    true,
  ],
  [
    'loaded states with other receipts differ',
    new HistoryTransactionDetailLoadedState(tollReceipt()),
    new HistoryTransactionDetailLoadedState(tollReceipt({ time: '19:00:00' })),
    false,
  ],
  [
    'failures made at other times differ',
    new HistoryTransactionDetailFailedState('x', 1),
    new HistoryTransactionDetailFailedState('x', 2),
    false,
  ],
])('%s', (_name, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
});
