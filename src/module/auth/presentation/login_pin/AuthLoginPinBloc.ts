import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import { FireStoreServices } from '@/core/FireStoreServices';
import { exceptionFailure, type Failure } from '@/helper/http/Failure';
import { Logger } from '@/helper/Logger';
import type { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import type { StoredDocument } from '@/platform/documentStore/types';

import {
  type AccountValues,
  AuthLoginPinFailedState,
  AuthLoginPinInitialState,
  AuthLoginPinLoadingState,
  type AuthLoginPinState,
  AuthLoginPinSuccessState,
} from './AuthLoginPinState';

export const pinLength = 6;

// The account document is outside data: only texts are taken from it.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first tag and the account's markers from the result of the account query. */
export function accountValuesOf(docs: readonly StoredDocument[]): AccountValues {
  const account = docs[0]?.data;
  if (account === undefined) return {};
  const markers = {
    isCorpProfile: textOf(account.isCorp),
    corporationId: textOf(account.corporationId),
    locationId: textOf(account.locationId),
  };
  const tags = account.rfid;
  // The operator stores "" for an account without tags; anything but a list counts as none.
  if (!Array.isArray(tags) || tags.length === 0) {
    return { rfIdNumber: '', balance: '', debt: undefined, isStatusRfIdBlocked: false, ...markers };
  }
  const first: unknown = tags[0];
  const tag = isRecord(first) ? first : {};
  return {
    rfIdNumber: textOf(tag.rid),
    isStatusRfIdBlocked: tag.status === 'Blocked',
    balance: textOf(tag.saldo) ?? '0',
    debt: textOf(tag.hutang) ?? '0',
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

    let docs: StoredDocument[];
    try {
      docs = await FireStoreServices.readAccount(user.id);
    } catch {
      // Without the account there is nothing to hand over: the sign-in fails as a whole.
      this.fail(exceptionFailure());
      return;
    }
    this.logger.fine('Success data');
    this.signedIn = user;
    this.emit(new AuthLoginPinSuccessState(user, accountValuesOf(docs)));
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
