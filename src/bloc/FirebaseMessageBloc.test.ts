/*
 * Runs the push message bloc against a scripted messaging fake, a settable connectivity answer and
 * a stepping clock, under Jest's fake timers. Each test on emitted states lists the token answers
 * it wants, calls configureFirebaseMessage, moves the timers forward where a retry or time limit
 * is involved, then compares the recorded states. Message tests configure first and then push data
 * through the fake's send methods. The signals array is shared by the whole module, so it is
 * emptied before each test.
 */
import {
  FirebaseMessageBloc,
  FirebaseMessageClickedState,
  FirebaseMessageGetDataState,
  FirebaseMessageGetTokenState,
  FirebaseMessageInitState,
  FirebaseMessageNoConnectionState,
  FirebaseMessageReceived,
  TOKEN_REQUEST_TIME_LIMIT_MS,
} from '@/bloc/FirebaseMessageBloc';
import type { FirebaseMessageState } from '@/bloc/FirebaseMessageBloc';
import { setLogSink } from '@/helper/Logger';
import type { LogRecord } from '@/helper/Logger';
import type { PushData, PushMessaging } from '@/platform/push/types';

const TOKEN = 'device-token-abc123';

/**
 * Adds to the real interface the means to push a message in and to count subscriptions, which is
 * how the tests see whether the bloc listens or has let go.
 */
type FakeMessaging = PushMessaging & {
  sendForeground(data: PushData): void;
  sendOpened(data: PushData): void;
  listenerCount(): number;
};

type TokenAnswer = (options?: { signal?: AbortSignal }) => Promise<string>;

/**
 * Each getToken call takes the next answer off the given array, which is changed in the process. A
 * call beyond the script rejects, so the bloc sees it as one more failed request.
 */
function fakeMessaging(tokens: TokenAnswer[]): FakeMessaging {
  const foreground = new Set<(data: PushData) => void>();
  const opened = new Set<(data: PushData) => void>();
  const getToken = jest.fn((options?: { signal?: AbortSignal }) => {
    const next = tokens.shift();
    return next ? next(options) : Promise.reject(new Error('no more tokens'));
  });
  return {
    getToken,
    onMessage(listener) {
      foreground.add(listener);
      // The bloc keeps this function and runs it on close; deleting the listener is what brings
      // listenerCount back down.
      return () => foreground.delete(listener);
    },
    onMessageOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    hasNotificationPermission: async () => true,
    requestNotificationPermission: async () => {},
    sendForeground: (data) => foreground.forEach((l) => l(data)),
    sendOpened: (data) => opened.forEach((l) => l(data)),
    // One configure call adds one listener to each set, so 2 means both streams are subscribed and
    // 0 means neither.
    listenerCount: () => foreground.size + opened.size,
  };
}

const fail = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
const give = (token: string) => () => Promise.resolve(token);
/** A request that never answers; keeps the signal it was given. */
const signals: (AbortSignal | undefined)[] = [];
/**
 * The promise stays pending even after its signal aborts, so only the bloc's own time limit or its
 * close can end the wait.
 */
const hang: TokenAnswer = (options) => {
  signals.push(options?.signal);
  return new Promise<string>(() => {});
};

/**
 * The recorder subscribes after construction, and subscribing does not replay the current state,
 * so the init state is absent from states.
 */
function setUp(options: { online?: boolean; tokens?: TokenAnswer[] } = {}) {
  const messaging = fakeMessaging(options.tokens ?? [give(TOKEN)]);
  let clock = 1_700_000_000_000;
  const bloc = new FirebaseMessageBloc({
    messaging,
    connectivity: { isConnected: async () => options.online ?? true },
    // Every read moves the clock on by 5 ms: the first gives 1_700_000_000_005, the second
    // 1_700_000_000_010. States stamped by separate reads therefore have different times.
    now: () => (clock += 5),
  });
  const states: FirebaseMessageState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, messaging, states };
}

const kinds = (states: FirebaseMessageState[]) => states.map((s) => s.kind);

describe('FirebaseMessageBloc', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place because hang holds on to this same array; entries left by an earlier test
    // would spoil the aborted check.
    signals.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    // The sink is global to the logger module, so a test that sets one must not leave it for the
    // next.
    setLogSink(null);
  });

  test('starts in the init state', () => {
    expect(setUp().bloc.state).toBeInstanceOf(FirebaseMessageInitState);
  });

  test('offline emits only NoConnection and neither fetches a token nor listens', async () => {
    const { bloc, messaging, states } = setUp({ online: false });
    await bloc.configureFirebaseMessage();

    expect(states).toEqual([new FirebaseMessageNoConnectionState()]);
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.listenerCount()).toBe(0);
  });

  test('online emits the token after subscribing to messages', async () => {
    const { bloc, messaging, states } = setUp();
    // This listener runs inside emit, so a count of 2 shows that both subscriptions exist before
    // the token state goes out. A failed expectation here throws through emit and rejects the
    // awaited call below, which fails the test.
    bloc.subscribe(() => expect(messaging.listenerCount()).toBe(2));
    await bloc.configureFirebaseMessage();

    expect(states).toEqual([new FirebaseMessageGetTokenState(TOKEN)]);
  });

  test('a failed first request is retried once, 2 seconds later', async () => {
    const { bloc, messaging, states } = setUp({ tokens: [fail, give('second-token')] });
    const done = bloc.configureFirebaseMessage();

    // One millisecond short of the 2000 ms delay, the second request must not have been made; the
    // single millisecond advanced further down triggers it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(messaging.getToken).toHaveBeenCalledTimes(2);
    expect(states).toEqual([new FirebaseMessageGetTokenState('second-token')]);
  });

  test('two failed requests give the empty token and still subscribe', async () => {
    // The third answer is there to be left unused: were a third request made, its token would show
    // up in the states.
    const { bloc, messaging, states } = setUp({ tokens: [fail, fail, give('never')] });
    const done = bloc.configureFirebaseMessage();
    await jest.advanceTimersByTimeAsync(2000);
    await done;

    expect(messaging.getToken).toHaveBeenCalledTimes(2);
    expect(states).toEqual([new FirebaseMessageGetTokenState('')]);
    // A missing token does not stop messages from being received, since configure runs whichever
    // way the token step ended.
    expect(messaging.listenerCount()).toBe(2);
  });

  test('a request with no answer fails after the time limit; the retry 2 s later applies', async () => {
    const { bloc, messaging, states } = setUp({ tokens: [hang, give('second-token')] });
    const done = bloc.configureFirebaseMessage();

    // The first request is given up at 10,000 ms and the retry is due 2000 ms after that, at
    // 12,000; this stops at 11,999.
    await jest.advanceTimersByTimeAsync(TOKEN_REQUEST_TIME_LIMIT_MS + 1999);
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(messaging.getToken).toHaveBeenCalledTimes(2);
    expect(states).toEqual([new FirebaseMessageGetTokenState('second-token')]);
  });

  test('two requests with no answer give the empty token, so start-up goes on', async () => {
    const { bloc, messaging, states } = setUp({ tokens: [hang, hang] });
    const done = bloc.configureFirebaseMessage();
    // The whole course takes 22,000 ms: the first limit ends at 10,000, the retry starts at 12,000
    // and its own limit ends at 22,000.
    await jest.advanceTimersByTimeAsync(2 * TOKEN_REQUEST_TIME_LIMIT_MS + 2000);
    await done;

    expect(states).toEqual([new FirebaseMessageGetTokenState('')]);
    expect(messaging.listenerCount()).toBe(2);
    // Each abandoned request is told its answer is no longer wanted.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);
  });

  test('close while a request waits for its answer ends the token step and leaves no timer', async () => {
    const { bloc, messaging, states } = setUp({ tokens: [hang] });
    const done = bloc.configureFirebaseMessage();
    // At 500 ms the request is still pending and its time limit timer is running. Close cancels
    // that wait, which lets the request end as null, and the closed check then prevents both the
    // retry and the subscribing.
    await jest.advanceTimersByTimeAsync(500);
    bloc.close();
    await done;

    // Zero shows that the 10-second limit was cleared rather than left to fire after the close.
    expect(jest.getTimerCount()).toBe(0);
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(messaging.listenerCount()).toBe(0);
    expect(states).toEqual([]);
  });

  test('never logs the token', async () => {
    const records: LogRecord[] = [];
    setLogSink((record) => records.push(record));
    const { bloc } = setUp();
    await bloc.configureFirebaseMessage();

    expect(records.map((r) => r.message)).toEqual([
      'configure firebase online',
      'configure firebase messaging listener',
    ]);
    // The records are searched as serialized text, so the token would be found in any field, not
    // just in the message.
    expect(JSON.stringify(records)).not.toContain(TOKEN);
  });

  test('two identical foreground messages both come through, each after Received', async () => {
    const { bloc, messaging, states } = setUp();
    await bloc.configureFirebaseMessage();
    // Drops the token state recorded during configuration, so the indexes below count message
    // states only.
    states.length = 0;

    messaging.sendForeground({ title: 'Promo' });
    messaging.sendForeground({ title: 'Promo' });

    // Bloc drops a state equal to the current one; the Received state in between makes the current
    // state differ each time. The pairs also show that each message is fully emitted before the
    // next is handled.
    expect(kinds(states)).toEqual([
      'FirebaseMessageReceived',
      'FirebaseMessageGetDataState',
      'FirebaseMessageReceived',
      'FirebaseMessageGetDataState',
    ]);
    expect((states[1] as FirebaseMessageGetDataState).data).toEqual({ title: 'Promo' });
  });

  test('a message with an empty data map still emits both states', async () => {
    const { bloc, messaging, states } = setUp();
    await bloc.configureFirebaseMessage();
    states.length = 0;

    messaging.sendForeground({});
    // An empty map counts as a message like any other; there is no check on its contents before
    // emitting.
    expect(kinds(states)).toEqual(['FirebaseMessageReceived', 'FirebaseMessageGetDataState']);
  });

  test('a notification tap emits Received then Clicked with the data and the time', async () => {
    const { bloc, messaging, states } = setUp();
    await bloc.configureFirebaseMessage();
    states.length = 0;

    messaging.sendOpened({ id: '7' });
    expect(states[0]).toBeInstanceOf(FirebaseMessageReceived);
    expect(states[1]).toBeInstanceOf(FirebaseMessageClickedState);
    expect((states[1] as FirebaseMessageClickedState).data).toEqual({ id: '7' });
    // The time is read from the stepping clock when the tap is handled, so it lies above the
    // clock's starting value.
    expect((states[1] as FirebaseMessageClickedState).time).toBeGreaterThan(1_700_000_000_000);
  });

  test('close unsubscribes from both message streams', async () => {
    const { bloc, messaging, states } = setUp();
    await bloc.configureFirebaseMessage();
    bloc.close();

    expect(messaging.listenerCount()).toBe(0);
    messaging.sendForeground({ a: '1' });
    // The one state left is the token state from configuration; the message sent after close adds
    // nothing.
    expect(states).toHaveLength(1);
  });

  test('close during the retry wait stops the token step without subscribing', async () => {
    const { bloc, messaging, states } = setUp({ tokens: [fail, give(TOKEN)] });
    const done = bloc.configureFirebaseMessage();
    // The first request fails at once, so by 500 ms the bloc is inside the 2000 ms retry delay.
    // Close resolves that delay as false, and the second answer, though ready, is not asked for.
    await jest.advanceTimersByTimeAsync(500);
    bloc.close();
    await done;

    expect(jest.getTimerCount()).toBe(0);
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(messaging.listenerCount()).toBe(0);
    expect(states).toEqual([]);
  });

  describe('state equality', () => {
    // The rows vary one thing at a time: token, time, a value under the same key, the number of
    // keys, and the class. Clicked and GetData states with the same data and time still differ,
    // because equals checks the class first.
    test.each<[FirebaseMessageState, FirebaseMessageState, boolean]>([
      [new FirebaseMessageGetTokenState('a'), new FirebaseMessageGetTokenState('a'), true],
      [new FirebaseMessageGetTokenState('a'), new FirebaseMessageGetTokenState(''), false],
      [
        new FirebaseMessageGetDataState({ k: 'v' }, 1),
        new FirebaseMessageGetDataState({ k: 'v' }, 1),
        true,
      ],
      [
        new FirebaseMessageGetDataState({ k: 'v' }, 1),
        new FirebaseMessageGetDataState({ k: 'v' }, 2),
        false,
      ],
      [
        new FirebaseMessageGetDataState({ k: 'v' }, 1),
        new FirebaseMessageGetDataState({ k: 'w' }, 1),
        false,
      ],
      [
        new FirebaseMessageGetDataState({ k: 'v' }, 1),
        new FirebaseMessageGetDataState({}, 1),
        false,
      ],
      [new FirebaseMessageClickedState({}, 3), new FirebaseMessageClickedState({}, 3), true],
      [new FirebaseMessageClickedState({}, 3), new FirebaseMessageGetDataState({}, 3), false],
      [new FirebaseMessageReceived(), new FirebaseMessageReceived(), true],
      [new FirebaseMessageNoConnectionState(), new FirebaseMessageInitState(), false],
    ])('%p equals %p: %p', (a, b, expected) => {
      expect(a.equals(b)).toBe(expected);
    });
  });
});
