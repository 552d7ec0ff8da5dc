/*
 * Carries an operation's result as a tagged union that fold takes apart by its kind, so even an
 * undefined value is told from a failure.
 */
import type { Failure } from '@/helper/http/Failure';

/** Either a failure or the operation's value, never both. */
export type Outcome<T> =
  | { readonly kind: 'failure'; readonly failure: Failure }
  | { readonly kind: 'value'; readonly value: T };

export const Outcome = {
  // With T left at never, the result fits an Outcome of any value type.
  failure<T = never>(failure: Failure): Outcome<T> {
    return { kind: 'failure', failure };
  },
  value<T>(value: T): Outcome<T> {
    return { kind: 'value', value };
  },
  fold<T, R>(outcome: Outcome<T>, onFailure: (f: Failure) => R, onValue: (v: T) => R): R {
    return outcome.kind === 'failure' ? onFailure(outcome.failure) : onValue(outcome.value);
  },
};
