import { Bloc, type Equatable } from '@/bloc/Bloc';
import type { Failure } from '@/helper/http/Failure';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';

export type ListInitialState<N extends string> = Equatable & {
  readonly kind: `${N}InitialState`;
};
export type ListLoadingState<N extends string> = Equatable & {
  readonly kind: `${N}LoadingState`;
};
/** The items in the order of the answer. */
export type ListLoadedState<N extends string, T> = Equatable & {
  readonly kind: `${N}LoadedState`;
  readonly items: readonly T[];
};
/** The load failed; time in milliseconds since the epoch. */
export type ListFailedState<N extends string> = Equatable & {
  readonly kind: `${N}FailedState`;
  readonly message: string;
  readonly time: number;
};

/** The four kinds a list page runs through, named after the page (`TrackingLoadedState`). */
export type ListState<N extends string, T> =
  ListInitialState<N> | ListLoadingState<N> | ListLoadedState<N, T> | ListFailedState<N>;

export type ListStates<N extends string, T> = {
  readonly Initial: new () => ListInitialState<N>;
  readonly Loading: new () => ListLoadingState<N>;
  readonly Loaded: new (items: readonly T[]) => ListLoadedState<N, T>;
  readonly Failed: new (message: string, time: number) => ListFailedState<N>;
};

const sameItem = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) ||
  (typeof a === 'object' &&
    a !== null &&
    typeof (a as Partial<Equatable>).equals === 'function' &&
    (a as Equatable).equals(b));

/**
 * Declares a list page's states in one line: `listStates<'Tracking', OrderEntity>('Tracking')`
 * gives "TrackingInitialState", "TrackingLoadingState", "TrackingLoadedState" and
 * "TrackingFailedState", with value equality.
 */
export function listStates<N extends string, T>(name: N): ListStates<N, T> {
  const kinds = {
    initial: `${name}InitialState`,
    loading: `${name}LoadingState`,
    loaded: `${name}LoadedState`,
    failed: `${name}FailedState`,
  } as const;

  class Initial {
    readonly kind = kinds.initial;
    equals(other: unknown): boolean {
      return other instanceof Initial;
    }
  }
  class Loading {
    readonly kind = kinds.loading;
    equals(other: unknown): boolean {
      return other instanceof Loading;
    }
  }
  class Loaded {
    readonly kind = kinds.loaded;
    constructor(readonly items: readonly T[]) {}
    equals(other: unknown): boolean {
      return (
        other instanceof Loaded &&
        other.items.length === this.items.length &&
        other.items.every((item, i) => sameItem(item, this.items[i]))
      );
    }
  }
  class Failed {
    readonly kind = kinds.failed;
    constructor(
      readonly message: string,
      readonly time: number,
    ) {}
    equals(other: unknown): boolean {
      return other instanceof Failed && other.message === this.message && other.time === this.time;
    }
  }
  return { Initial, Loading, Loaded, Failed } as unknown as ListStates<N, T>;
}

/**
 * A list page's state holder: loading, then the loaded list or the failure. A load started while
 * another runs wins; the older answer is dropped.
 */
export abstract class ListBloc<N extends string, T> extends Bloc<ListState<N, T>> {
  private readonly logger: Logger;
  private latest = 0;

  protected constructor(
    name: string,
    private readonly states: ListStates<N, T>,
    private readonly now: () => number,
  ) {
    super(new states.Initial());
    this.logger = new Logger(name);
  }

  /** Resolves once the answer's state has been emitted (or dropped as stale). */
  protected async load(call: () => Promise<Outcome<readonly T[]>>): Promise<void> {
    if (this.isClosed) return;
    const request = ++this.latest;
    this.emit(new this.states.Loading());
    const outcome = await call();
    if (request !== this.latest) return;
    Outcome.fold(
      outcome,
      (failure: Failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new this.states.Failed(failure.message, this.now()));
      },
      (items) => {
        this.logger.fine('Success data');
        this.emit(new this.states.Loaded(items));
      },
    );
  }
}
