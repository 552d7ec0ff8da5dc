/*
 * Checks the list page states and the loading sequence of ListBloc through a small subclass whose
 * get method opens up the protected load. Tests pass in the answer as a function returning a
 * promise of an Outcome and the clock as a plain function, so no network or real time is involved.
 * Results are judged from the recorded kinds, the final state and the captured log records.
 */
import { type LogRecord, setLogSink } from '@/helper/Logger';
import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { deferred } from '@/test-utils/deferred';

import { ListBloc, listStates } from './ListBloc';

type Item = { id: number; equals(other: unknown): boolean };
const item = (id: number): Item => ({
  id,
  // Two separately built items with the same id are equal, so the list comparisons below rest on
  // equals rather than on object identity.
  equals: (other) => typeof other === 'object' && other !== null && (other as Item).id === id,
});

const States = listStates<'Sample', Item>('Sample');

class SampleBloc extends ListBloc<'Sample', Item> {
  constructor(now: () => number) {
    super('SampleBloc', States, now);
  }
  get(call: () => Promise<Outcome<Item[]>>) {
    return this.load(call);
  }
}

/**
 * Records kinds from the moment of subscribing, so the initial state is not in the list.
 */
function record(bloc: SampleBloc) {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.kind));
  return seen;
}

afterEach(() => setLogSink(null));

describe('listStates', () => {
  test('names each kind after the page', () => {
    expect([
      new States.Initial().kind,
      new States.Loading().kind,
      new States.Loaded([]).kind,
      new States.Failed('x', 1).kind,
    ]).toEqual([
      'SampleInitialState',
      'SampleLoadingState',
      'SampleLoadedState',
      'SampleFailedState',
    ]);
  });

  // Failures include the time in their comparison, and lists must match in length and then item by
  // item.
  test.each([
    ['equal lists', new States.Loaded([item(1)]), new States.Loaded([item(1)]), true],
    ['other items', new States.Loaded([item(1)]), new States.Loaded([item(2)]), false],
    ['other lengths', new States.Loaded([item(1)]), new States.Loaded([]), false],
    ['same failure', new States.Failed('a', 1), new States.Failed('a', 1), true],
    ['a failure of another time', new States.Failed('a', 1), new States.Failed('a', 2), false],
    ['other kinds', new States.Initial(), new States.Loading(), false],
  ])('%s compare by value', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('ListBloc', () => {
  test('goes loading then loaded with the answer in its order, and logs success at fine', async () => {
    const logs: LogRecord[] = [];
    setLogSink((r) => logs.push(r));
    const bloc = new SampleBloc(() => 7);
    const seen = record(bloc);
    // The ids run 2 then 1, so any sorting on the way would make the comparison below fail.
    await bloc.get(() => Promise.resolve(Outcome.value([item(2), item(1)])));
    expect(seen).toEqual(['SampleLoadingState', 'SampleLoadedState']);
    expect(bloc.state.equals(new States.Loaded([item(2), item(1)]))).toBe(true);
    expect(logs).toEqual([{ logger: 'SampleBloc', level: 'fine', message: 'Success data' }]);
  });

  test('a failure carries its message and the time, logged as a warning', async () => {
    const logs: LogRecord[] = [];
    setLogSink((r) => logs.push(r));
    const bloc = new SampleBloc(() => 99);
    await bloc.get(() => Promise.resolve(Outcome.failure(new RequestFailure(500, 'Gagal'))));
    expect(bloc.state.equals(new States.Failed('Gagal', 99))).toBe(true);
    // Only the prefix is checked, as the rest of the message is the failure's own text form.
    expect(logs.map((l) => [l.level, l.message.startsWith('Failed data -> ')])).toEqual([
      ['warning', true],
    ]);
  });

  test('two failures with the same message are both shown', async () => {
    let clock = 1;
    // Hands out 1, then 2, so the two failures differ in time; the loading state between them also
    // keeps emit from seeing equal neighbours.
    const bloc = new SampleBloc(() => clock++);
    const seen = record(bloc);
    const fail = () => Promise.resolve(Outcome.failure<Item[]>(new RequestFailure(500, 'x')));
    await bloc.get(fail);
    await bloc.get(fail);
    expect(seen).toEqual([
      'SampleLoadingState',
      'SampleFailedState',
      'SampleLoadingState',
      'SampleFailedState',
    ]);
  });

  test('a load started while another runs wins; the older answer is dropped', async () => {
    const bloc = new SampleBloc(() => 1);
    // Keeps the first answer open until the test resolves it, so the second load can start and
    // finish in between.
    const first = deferred<Outcome<Item[]>>();
    const older = bloc.get(() => first.promise);
    await bloc.get(() => Promise.resolve(Outcome.value([item(2)])));
    // This answer belongs to request 1 while the latest is 2, so load returns without emitting and
    // item 2 stays.
    first.resolve(Outcome.value([item(1)]));
    await older;
    expect(bloc.state.equals(new States.Loaded([item(2)]))).toBe(true);
  });

  test('a closed holder neither asks nor emits', async () => {
    const bloc = new SampleBloc(() => 1);
    bloc.close();
    const call = jest.fn(() => Promise.resolve(Outcome.value([item(1)])));
    await bloc.get(call);
    // The closed check comes before the loading state and before the call, so no request is made
    // at all.
    expect(call).not.toHaveBeenCalled();
    expect(bloc.state.kind).toBe('SampleInitialState');
  });
});
