/*
 * Runs the countdown on fake timers and checks the emitted states, the number of live intervals
 * and the equality of the states. Advancing the fake time fires the ticks synchronously, so each
 * expectation can follow directly. The timer count shows that a countdown clears its interval on
 * running out or on close.
 */
import { End, Ready, Ticking, TimerBloc } from '@/bloc/TimerBloc';
import type { TimerState } from '@/bloc/TimerBloc';

function describeState(state: TimerState): string {
  return state instanceof Ticking ? `Ticking ${state.remaining}` : state.kind;
}

/**
 * The Ready state held at subscription is not recorded; the list begins with the first emitted
 * state.
 */
function record(bloc: TimerBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

describe('TimerBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts Ready', () => {
    expect(new TimerBloc().state).toBeInstanceOf(Ready);
  });

  test('emits the start value at once, one less each second, and End a second after 0', () => {
    const bloc = new TimerBloc();
    const seen = record(bloc);

    bloc.startTimer(3);
    expect(seen).toEqual(['Ticking 3']);

    jest.advanceTimersByTime(3000);
    expect(seen).toEqual(['Ticking 3', 'Ticking 2', 'Ticking 1', 'Ticking 0']);

    jest.advanceTimersByTime(999);
    // Zero is shown for a full second: at 3999 ms the last state is still Ticking 0, and End comes
    // at 4000 ms.
    expect(seen).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['Ticking 3', 'Ticking 2', 'Ticking 1', 'Ticking 0', 'End']);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('counts down again from Ticking after End', () => {
    const bloc = new TimerBloc();
    bloc.startTimer(0);
    jest.advanceTimersByTime(1000);
    expect(bloc.state).toBeInstanceOf(End);

    bloc.startTimer(90);
    expect(bloc.state).toEqual(new Ticking(90));
    // Ninety ticks bring 90 down to 0 and one more passes below it, hence 91 seconds.
    jest.advanceTimersByTime(91_000);
    expect(bloc.state).toBeInstanceOf(End);
  });

  test('a second start does not cancel the running countdown, and both run out', () => {
    const bloc = new TimerBloc();
    bloc.startTimer(5);
    jest.advanceTimersByTime(2000);
    bloc.startTimer(5);
    expect(jest.getTimerCount()).toBe(2);

    // The second start sets the shared remaining back to 5, and from then on two ticks a second
    // lower it. It passes below 0 in the third second, which ends one interval; the other ends a
    // second later at its next tick.
    jest.advanceTimersByTime(10_000);
    expect(bloc.state).toBeInstanceOf(End);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('close cancels every running countdown', () => {
    const bloc = new TimerBloc();
    const seen = record(bloc);
    bloc.startTimer(90);
    bloc.startTimer(30);
    bloc.close();

    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(120_000);
    // Closing stops the countdowns without emitting End.
    expect(seen).toEqual(['Ticking 90', 'Ticking 30']);

    // A start after close returns before it creates an interval, which nothing would clear any
    // more.
    bloc.startTimer(10);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each<[TimerState, TimerState, boolean]>([
    [new Ready(), new Ready(), true],
    [new End(), new End(), true],
    [new Ticking(4), new Ticking(4), true],
    [new Ticking(4), new Ticking(5), false],
    [new Ready(), new End(), false],
  ])('%p equals %p: %p', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  test('Ready and End have their text forms', () => {
    expect(String(new Ready())).toBe('Ready without defining any duration');
    expect(String(new End())).toBe('Ended');
  });
});
