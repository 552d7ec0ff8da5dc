import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';

/** The states a request runs through, as each page names them. */
export type RequestStates<S> = {
  initial(time?: number): S;
  loading(): S;
  failed(message: string, time: number): S;
};

/**
 * A form page's state holder: one request at a time (loading, then the success state or failed),
 * and the main button's flag set by validate.
 */
export abstract class RequestBloc<S> extends Bloc<S> {
  private readonly logger: Logger;
  private enabled = false;
  private running = false;

  protected constructor(
    name: string,
    private readonly states: RequestStates<S>,
    protected readonly now: () => number,
  ) {
    super(states.initial());
    this.logger = new Logger(name);
  }

  /** Whether the page's main button may be tapped, as the last validation said. */
  get buttonEnabled(): boolean {
    return this.enabled;
  }

  /** True while a request runs; another one is ignored then. */
  get isLoading(): boolean {
    return this.running;
  }

  validate(valid: boolean): void {
    this.enabled = valid;
    this.emit(this.states.initial(this.now()));
  }

  protected async run(call: () => Promise<Outcome<unknown>>, success: () => S): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    this.emit(this.states.loading());
    const outcome = await call();
    this.running = false;
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(this.states.failed(failure.message, this.now()));
      },
      () => {
        this.logger.fine('Success data');
        this.emit(success());
      },
    );
  }
}
