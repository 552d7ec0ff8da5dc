import type { Equatable } from './Bloc';

/** What every state of a form page carries besides the fields of its kind. */
export type FormFlags = {
  /** The last validation passed, so the main button may take a tap. */
  readonly buttonEnabled: boolean;
  /** A request runs. A validation meanwhile makes an initial state that keeps this set. */
  readonly loading: boolean;
};

/** The fields of a success state that carries none. */
export type NoFields = Record<never, never>;

export type RequestInitialState<N extends string> = Equatable &
  FormFlags & {
    readonly kind: `${N}InitialState`;
    /** Absent at the start and after a restart; else when the validation was made (ms). */
    readonly time: number | undefined;
  };

export type RequestLoadingState<N extends string> = Equatable &
  FormFlags & { readonly kind: `${N}LoadingState` };

export type RequestSuccessState<N extends string, V extends object = NoFields> = Equatable &
  FormFlags &
  Readonly<V> & { readonly kind: `${N}SuccessState` };

export type RequestFailedState<N extends string> = Equatable &
  FormFlags & {
    readonly kind: `${N}FailedState`;
    readonly message: string;
    /** When the failure came (ms since the epoch), so that two equal messages are two states. */
    readonly time: number;
  };

/** The four kinds a form page runs through, named after the page (`AuthLoginFailedState`). */
export type RequestState<N extends string, V extends object = NoFields> =
  | RequestInitialState<N>
  | RequestLoadingState<N>
  | RequestSuccessState<N, V>
  | RequestFailedState<N>;

/** What a form page draws, read from its state. */
export type FormView = {
  /** The spinner stands in the main button's place. */
  readonly spinner: boolean;
  /** The failed request's message; null in every other state. */
  readonly failure: string | null;
  /** The main button takes a tap: the last validation passed and no request runs. */
  readonly canSubmit: boolean;
};

type ButtonFlag = { readonly buttonEnabled?: boolean };

type SuccessArgs<V extends object> = NoFields extends V
  ? [fields?: V, flags?: ButtonFlag]
  : [fields: V, flags?: ButtonFlag];

/** One page's request states: a constructor per kind, and the view a page draws from. */
export type RequestStates<N extends string, V extends object = NoFields> = {
  readonly Initial: new (time?: number, flags?: Partial<FormFlags>) => RequestInitialState<N>;
  readonly Loading: new (flags?: ButtonFlag) => RequestLoadingState<N>;
  readonly Success: new (...args: SuccessArgs<V>) => RequestSuccessState<N, V>;
  readonly Failed: new (message: string, time: number, flags?: ButtonFlag) => RequestFailedState<N>;
  view(state: RequestState<N, V>): FormView;
};

const isEquatable = (value: unknown): value is Equatable =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<Equatable>).equals === 'function';

/** Value equality of state fields: dates by time, lists by element, Equatables by `equals`. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  return isEquatable(a) && a.equals(b);
}

// Value equality over the own fields, the kind among them: no class is asked.
class FieldState implements Equatable {
  equals(other: unknown): boolean {
    if (typeof other !== 'object' || other === null) return false;
    const mine = Object.entries(this);
    const theirs = other as Record<string, unknown>;
    return (
      mine.length === Object.keys(theirs).length &&
      mine.every(
        ([key, value]) =>
          Object.prototype.hasOwnProperty.call(theirs, key) && sameValue(value, theirs[key]),
      )
    );
  }
}

/**
 * Declares a form page's states in one line: `requestStates('AuthLogin')` gives the kinds
 * "AuthLoginInitialState", "AuthLoginLoadingState", "AuthLoginSuccessState" and
 * "AuthLoginFailedState", each with the page's flags. V is what a success carries, if anything.
 */
export function requestStates<N extends string, V extends object = NoFields>(
  name: N,
): RequestStates<N, V> {
  const kinds = {
    initial: `${name}InitialState`,
    loading: `${name}LoadingState`,
    success: `${name}SuccessState`,
    failed: `${name}FailedState`,
  } as const;

  class Initial extends FieldState {
    readonly kind = kinds.initial;
    readonly buttonEnabled: boolean;
    readonly loading: boolean;

    constructor(
      readonly time?: number,
      flags: Partial<FormFlags> = {},
    ) {
      super();
      this.buttonEnabled = flags.buttonEnabled ?? false;
      this.loading = flags.loading ?? false;
    }
  }

  class Loading extends FieldState {
    readonly kind = kinds.loading;
    readonly buttonEnabled: boolean;
    readonly loading = true;

    constructor(flags: ButtonFlag = {}) {
      super();
      this.buttonEnabled = flags.buttonEnabled ?? false;
    }
  }

  class Success extends FieldState {
    constructor(fields?: V, flags: ButtonFlag = {}) {
      super();
      // The kind's own fields sit on the state itself, as on any other state.
      Object.assign(this, fields, {
        kind: kinds.success,
        buttonEnabled: flags.buttonEnabled ?? false,
        loading: false,
      });
    }
  }

  class Failed extends FieldState {
    readonly kind = kinds.failed;
    readonly buttonEnabled: boolean;
    readonly loading = false;

    constructor(
      readonly message: string,
      readonly time: number,
      flags: ButtonFlag = {},
    ) {
      super();
      this.buttonEnabled = flags.buttonEnabled ?? false;
    }
  }

  return {
    Initial,
    Loading,
    Success,
    Failed,
    view(state: RequestState<N, V>): FormView {
      return {
        spinner: state.kind === kinds.loading,
        failure: state.kind === kinds.failed ? (state as RequestFailedState<N>).message : null,
        canSubmit: state.buttonEnabled && !state.loading,
      };
    },
  } as unknown as RequestStates<N, V>;
}
