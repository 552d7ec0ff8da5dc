import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import { exceptionFailure, type Failure } from '@/helper/http/Failure';
import { Logger } from '@/helper/Logger';
import type { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';
import type { AccountRepository } from '@/module/vorn/domain/repository/AccountRepository';

import {
  type AccountValues,
  AuthLoginPinFailedState,
  AuthLoginPinInitialState,
  AuthLoginPinLoadingState,
  type AuthLoginPinState,
  AuthLoginPinSuccessState,
  type PinKeypad,
} from './AuthLoginPinState';

export const pinLength = 6;

/** The first tag and the account's markers; no document hands over nothing. */
export function accountValuesOf(account: AccountDocumentEntity | undefined): AccountValues {
  if (account === undefined) return {};
  const markers = {
    isCorpProfile: account.isCorp,
    corporationId: account.corporationId,
    locationId: account.locationId,
  };
  const tag = account.rfid[0]?.tag;
  if (tag === undefined) {
    return { rfIdNumber: '', balance: '', debt: undefined, isStatusRfIdBlocked: false, ...markers };
  }
  return {
    rfIdNumber: tag.rid,
    isStatusRfIdBlocked: tag.status === 'Blocked',
    balance: tag.saldo ?? '0',
    debt: tag.hutang ?? '0',
    ...markers,
  };
}

/** The PIN keypad and the PIN login of a customer whose number the app knows. */
export class AuthLoginPinBloc extends Bloc<AuthLoginPinState> {
  private readonly logger = new Logger('AuthLoginPinBloc');
  private signedIn: UserEntity | undefined = undefined;
  private readonly clock: () => number;

  constructor(
    private readonly repository: AuthRepository,
    /** Where the customer's account document is read once the login succeeds. */
    private readonly accountRepository: AccountRepository,
    /** The push token as the app had it when the page opened; "" when it has none. */
    private readonly pushToken: string,
    private readonly phoneNumber: string,
    now: () => number = Date.now,
  ) {
    super(new AuthLoginPinInitialState());
    this.clock = distinctClock(now);
  }

  /** The digits entered so far. */
  get pin(): string {
    return this.state.keypad.pin;
  }

  /** The message of the last failed login; kept while the page lives. */
  get lastFailureMessage(): string | undefined {
    return this.state.keypad.lastFailureMessage;
  }

  get user(): UserEntity | undefined {
    return this.signedIn;
  }

  /** Adds a digit; the sixth sends the login at once and a seventh is never taken. */
  setPin(digit: string): void {
    if (this.pin.length >= pinLength) return;
    const pin = this.pin + digit;
    if (pin.length === pinLength) {
      void this.requestOTP(pin);
      return;
    }
    this.showPin(pin);
  }

  deletePin(): void {
    this.showPin(this.pin.slice(0, -1));
  }

  deleteAllPin(): void {
    this.showPin('');
  }

  /** The PIN login, then one read of the customer's account document. */
  async requestOTP(pin: string): Promise<void> {
    this.emit(new AuthLoginPinLoadingState(this.keypadWith(pin)));
    const outcome = await this.repository.loginPIN(
      this.pushToken,
      normalizePhone(this.phoneNumber),
      pin,
    );
    if (outcome.kind === 'failure') {
      this.fail(outcome.failure);
      return;
    }
    const user = outcome.value;
    // A login answer without a customer id or a token cannot be handed over.
    if (user.id === undefined || !user.api_token) {
      this.fail(exceptionFailure());
      return;
    }

    const account = await this.accountRepository.read(user.id);
    if (account.kind === 'failure') {
      // Without the account there is nothing to hand over: the sign-in fails as a whole.
      this.fail(account.failure);
      return;
    }
    this.logger.fine('Success data');
    this.signedIn = user;
    this.emit(
      new AuthLoginPinSuccessState(user, accountValuesOf(account.value), this.state.keypad),
    );
  }

  /** The token could not be kept: the login fails like any other. */
  handOverFailed(): void {
    this.fail(exceptionFailure());
  }

  private fail(failure: Failure): void {
    this.logger.warning(`Failed data -> ${String(failure)}`);
    this.emit(
      new AuthLoginPinFailedState(failure.message, this.stamp(), {
        pin: this.pin,
        lastFailureMessage: failure.message,
      }),
    );
  }

  private showPin(pin: string): void {
    this.emit(new AuthLoginPinInitialState(this.stamp(), this.keypadWith(pin)));
  }

  private keypadWith(pin: string): PinKeypad {
    return { pin, lastFailureMessage: this.lastFailureMessage };
  }

  private stamp(): Date {
    return new Date(this.clock());
  }
}
