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
  private enteredPin = '';
  private failureMessage: string | undefined = undefined;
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
    return this.enteredPin;
  }

  /** The message of the last failed login; kept while the page lives. */
  get lastFailureMessage(): string | undefined {
    return this.failureMessage;
  }

  get user(): UserEntity | undefined {
    return this.signedIn;
  }

  /** Adds a digit; the sixth sends the login at once and a seventh is never taken. */
  setPin(digit: string): void {
    if (this.enteredPin.length >= pinLength) return;
    this.enteredPin += digit;
    if (this.enteredPin.length === pinLength) {
      void this.requestOTP(this.enteredPin);
      return;
    }
    this.emit(new AuthLoginPinInitialState(this.stamp()));
  }

  deletePin(): void {
    if (this.enteredPin !== '') this.enteredPin = this.enteredPin.slice(0, -1);
    this.emit(new AuthLoginPinInitialState(this.stamp()));
  }

  deleteAllPin(): void {
    this.enteredPin = '';
    this.emit(new AuthLoginPinInitialState(this.stamp()));
  }

  /** The PIN login, then one read of the customer's account document. */
  async requestOTP(pin: string): Promise<void> {
    this.emit(new AuthLoginPinLoadingState());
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
    this.emit(new AuthLoginPinSuccessState(user, accountValuesOf(account.value)));
  }

  /** The token could not be kept: the login fails like any other. */
  handOverFailed(): void {
    this.fail(exceptionFailure());
  }

  private fail(failure: Failure): void {
    this.logger.warning(`Failed data -> ${String(failure)}`);
    this.failureMessage = failure.message;
    this.emit(new AuthLoginPinFailedState(failure.message, this.stamp()));
  }

  private stamp(): Date {
    return new Date(this.clock());
  }
}
