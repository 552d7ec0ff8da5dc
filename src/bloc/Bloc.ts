/** A state that knows when it is the same as another; plain values compare with Object.is. */
export type Equatable = { equals(other: unknown): boolean };

function sameState<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (
    a !== null &&
    typeof a === 'object' &&
    typeof (a as Partial<Equatable>).equals === 'function'
  ) {
    return (a as unknown as Equatable).equals(b);
  }
  return false;
}

export type Listener<S> = (state: S) => void;

/**
 * A small state holder: the current state, emit (which, after the first emission, drops a state
 * equal to the current one), subscriptions and close. Subclasses add operations and release their
 * own resources in onClose.
 */
export abstract class Bloc<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  // The first emission goes out even when it equals the initial state.
  private emitted = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || (this.emitted && sameState(this.current, next))) return;
    this.emitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Cancel timers and subscriptions here. */
  protected onClose(): void {}
}
