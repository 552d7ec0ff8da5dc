import { Bloc } from '@/bloc/Bloc';

export class Ready {
  readonly kind = 'Ready';

  equals(other: unknown): boolean {
    return other instanceof Ready;
  }

  toString(): string {
    return 'Ready without defining any duration';
  }
}

export class Ticking {
  readonly kind = 'Ticking';

  constructor(readonly remaining: number) {}

  equals(other: unknown): boolean {
    return other instanceof Ticking && other.remaining === this.remaining;
  }
}

export class End {
  readonly kind = 'End';

  equals(other: unknown): boolean {
    return other instanceof End;
  }

  toString(): string {
    return 'Ended';
  }
}

export type TimerState = Ready | Ticking | End;

/** The one-second countdown of the OTP pages. */
export class TimerBloc extends Bloc<TimerState> {
  /** The tick period in milliseconds. */
  readonly duration = 1000;
  private remaining = 0;
  private readonly ticks = new Set<ReturnType<typeof setInterval>>();

  constructor() {
    super(new Ready());
  }

  /**
   * Emits Ticking(seconds) at once, one less each second down to 0, then End a second later.
   * A countdown already running is not cancelled; both count down the same remaining seconds.
   */
  startTimer(seconds: number): void {
    if (this.isClosed) return;
    this.remaining = seconds;
    const tick = setInterval(() => {
      this.remaining -= 1;
      if (this.remaining < 0) {
        clearInterval(tick);
        this.ticks.delete(tick);
        this.emit(new End());
      } else {
        this.emit(new Ticking(this.remaining));
      }
    }, this.duration);
    this.ticks.add(tick);
    this.emit(new Ticking(seconds));
  }

  // Nothing keeps ticking for a page that is gone.
  protected override onClose(): void {
    for (const tick of this.ticks) clearInterval(tick);
    this.ticks.clear();
  }
}
