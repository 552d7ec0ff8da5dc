import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import type { Connectivity } from '@/platform/connectivity/types';
import type { PushData, PushMessaging } from '@/platform/push/types';

const TOKEN_RETRY_DELAY_MS = 2000;
/** A token request with no answer by then counts as failed, so start-up always goes on. */
export const TOKEN_REQUEST_TIME_LIMIT_MS = 10_000;

function sameData(a: PushData, b: PushData): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key])
  );
}

function dataText(data: PushData): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

export class FirebaseMessageInitState {
  readonly kind = 'FirebaseMessageInitState';

  equals(other: unknown): boolean {
    return other instanceof FirebaseMessageInitState;
  }
}

/** The token step ended: the token, or "" when none could be had. */
export class FirebaseMessageGetTokenState {
  readonly kind = 'FirebaseMessageGetTokenState';

  constructor(readonly token: string) {}

  equals(other: unknown): boolean {
    return other instanceof FirebaseMessageGetTokenState && other.token === this.token;
  }
}

/** Comes before every message state, so equal messages in a row are all emitted. */
export class FirebaseMessageReceived {
  readonly kind = 'FirebaseMessageReceived';

  equals(other: unknown): boolean {
    return other instanceof FirebaseMessageReceived;
  }
}

/** A message that arrived in the foreground; time in milliseconds since the epoch. */
export class FirebaseMessageGetDataState {
  readonly kind = 'FirebaseMessageGetDataState';

  constructor(
    readonly data: PushData,
    readonly time: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FirebaseMessageGetDataState &&
      sameData(this.data, other.data) &&
      this.time === other.time
    );
  }
}

/** The device had no network when the token step ran. */
export class FirebaseMessageNoConnectionState {
  readonly kind = 'FirebaseMessageNoConnectionState';

  equals(other: unknown): boolean {
    return other instanceof FirebaseMessageNoConnectionState;
  }
}

/** The user opened the app by tapping a notification; time in milliseconds since the epoch. */
export class FirebaseMessageClickedState {
  readonly kind = 'FirebaseMessageClickedState';

  constructor(
    readonly data: PushData,
    readonly time: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FirebaseMessageClickedState &&
      this.time === other.time &&
      sameData(this.data, other.data)
    );
  }
}

export type FirebaseMessageState =
  | FirebaseMessageInitState
  | FirebaseMessageGetTokenState
  | FirebaseMessageReceived
  | FirebaseMessageGetDataState
  | FirebaseMessageNoConnectionState
  | FirebaseMessageClickedState;

export type FirebaseMessageBlocDeps = {
  messaging: PushMessaging;
  connectivity: Connectivity;
  /** Milliseconds since the epoch. */
  now?: () => number;
  logger?: Logger;
};

/** The push token at start-up, and incoming messages as states. */
export class FirebaseMessageBloc extends Bloc<FirebaseMessageState> {
  private readonly messaging: PushMessaging;
  private readonly connectivity: Connectivity;
  private readonly now: () => number;
  private readonly logger: Logger;
  private readonly unsubscribers: (() => void)[] = [];
  private readonly waits = new Set<() => void>();

  constructor({ messaging, connectivity, now = Date.now, logger }: FirebaseMessageBlocDeps) {
    super(new FirebaseMessageInitState());
    this.messaging = messaging;
    this.connectivity = connectivity;
    this.now = now;
    this.logger = logger ?? new Logger('FirebaseMessageBloc');
  }

  /** The token step: ends with NoConnection when offline, else with GetToken after subscribing. */
  async configureFirebaseMessage(): Promise<void> {
    if (!(await this.connectivity.isConnected())) {
      this.logger.fine('configure firebase offline');
      this.emit(new FirebaseMessageNoConnectionState());
      return;
    }
    this.logger.fine('configure firebase online');
    this.logger.fine('configure firebase messaging listener');

    const token = await this.fetchToken();
    if (this.isClosed) return;
    await this.configure();
    this.emit(new FirebaseMessageGetTokenState(token ?? ''));
  }

  /** Subscribes to foreground messages and to notification taps that open the app. */
  async configure(): Promise<void> {
    if (this.isClosed) return;
    this.unsubscribers.push(
      this.messaging.onMessage((data) => {
        this.logger.fine(`onMessage data: ${dataText(data)}`);
        this.emit(new FirebaseMessageReceived());
        this.emit(new FirebaseMessageGetDataState(data, this.now()));
      }),
      this.messaging.onMessageOpenedApp((data) => {
        this.logger.fine(`onMessageOpenedApp: ${dataText(data)}`);
        this.emit(new FirebaseMessageReceived());
        this.emit(new FirebaseMessageClickedState(data, this.now()));
      }),
    );
  }

  // Two tries, 2 seconds apart; the token itself is never logged.
  private async fetchToken(): Promise<string | null> {
    const first = await this.requestToken();
    if (first !== null || this.isClosed) return first;
    if (!(await this.wait(TOKEN_RETRY_DELAY_MS).elapsed)) return null;
    return this.requestToken();
  }

  /** One token request; null when it fails or gets no answer within the time limit. */
  private async requestToken(): Promise<string | null> {
    const abort = new AbortController();
    const limit = this.wait(TOKEN_REQUEST_TIME_LIMIT_MS);
    // Async, so that a request throwing at once fails like any other.
    const answer = (async () => this.messaging.getToken({ signal: abort.signal }))().then(
      (token) => token,
      () => null,
    );
    try {
      return await Promise.race([answer, limit.elapsed.then(() => null)]);
    } finally {
      limit.cancel();
      // A late answer is not waited for; the request may stop.
      abort.abort();
    }
  }

  /** elapsed resolves true after ms, or false once cancelled or the bloc closes. */
  private wait(ms: number): { elapsed: Promise<boolean>; cancel: () => void } {
    let cancel = () => {};
    const elapsed = new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(cancel);
        resolve(true);
      }, ms);
      cancel = () => {
        clearTimeout(timer);
        this.waits.delete(cancel);
        resolve(false);
      };
      this.waits.add(cancel);
    });
    return { elapsed, cancel };
  }

  protected override onClose(): void {
    for (const cancel of [...this.waits]) cancel();
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }
}
