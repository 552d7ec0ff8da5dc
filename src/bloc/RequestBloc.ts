import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import type { NoFields, RequestState, RequestStates } from '@/bloc/RequestState';
import type { Failure } from '@/helper/http/Failure';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';

type SuccessFields<T, V extends object> = NoFields extends V
  ? [fields?: (value: T) => V]
  : [fields: (value: T) => V];

/**
 * A form page's state holder: one request at a time (loading, then success or failed), and the
 * main button's flag set by validate. Both flags travel in the state, so a page draws from it.
 */
export abstract class RequestBloc<N extends string, V extends object = NoFields> extends Bloc<
  RequestState<N, V>
> {
  private readonly logger: Logger;
  // Two validations within one millisecond are still two states.
  private readonly stamp: () => number;

  protected constructor(
    name: string,
    private readonly states: RequestStates<N, V>,
    now: () => number,
  ) {
    super(new states.Initial());
    this.logger = new Logger(name);
    this.stamp = distinctClock(now);
  }

  /** Stores whether the main button may be tapped; every call is a new initial state. */
  validate(valid: boolean): void {
    this.emit(
      new this.states.Initial(this.stamp(), { buttonEnabled: valid, loading: this.state.loading }),
    );
  }

  /**
   * A step of the page's own around the request failed (the secure storage): shown like a failed
   * request, with the button as it was, so the customer can try again.
   */
  fail(failure: Failure): void {
    this.logger.warning(`Failed data -> ${failure}`);
    this.emit(new this.states.Failed(failure.message, this.stamp(), this.button()));
  }

  /** The request; a value ends in the success state with the fields taken from it. */
  protected run<T>(
    call: () => Promise<Outcome<T>>,
    ...[fields]: SuccessFields<T, V>
  ): Promise<void> {
    const Success = this.states.Success as new (fields?: V, flags?: object) => RequestState<N, V>;
    return this.request(call, (value) => new Success(fields?.(value), this.button()));
  }

  /** The request; a value brings the page back to its first state, without a time (a resend). */
  protected runThenRestart<T>(call: () => Promise<Outcome<T>>): Promise<void> {
    return this.request(call, () => new this.states.Initial(undefined, this.button()));
  }

  private async request<T>(
    call: () => Promise<Outcome<T>>,
    success: (value: T) => RequestState<N, V>,
  ): Promise<void> {
    // A tap while a request runs does nothing.
    if (this.state.loading || this.isClosed) return;
    this.emit(new this.states.Loading(this.button()));
    const outcome = await call();
    Outcome.fold(
      outcome,
      (failure) => this.fail(failure),
      (value) => {
        this.logger.fine('Success data');
        this.emit(success(value));
      },
    );
  }

  private button(): { buttonEnabled: boolean } {
    return { buttonEnabled: this.state.buttonEnabled };
  }
}
