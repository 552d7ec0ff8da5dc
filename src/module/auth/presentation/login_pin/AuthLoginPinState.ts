/*
 * Four state classes model a sign-in by PIN, joined in one union whose members are told apart by
 * the literal kind field. Each carries a keypad, so the digits and the last failure message
 * outlive a change of state only if whoever builds the next state passes them on. Equality is by
 * value: equals first checks the class, then the class's own fields, then the keypad through the
 * shared helper.
 */
import type { UserEntity } from '@/module/auth/domain/entity/UserEntity';

/**
 * Compares milliseconds, because two Date objects for the same instant are never === to each
 * other. Two missing times count as equal, a missing and a present one do not.
 */
const sameTime = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** What the keypad shows in every state: the digits so far and the last failure's message. */
export type PinKeypad = { readonly pin: string; readonly lastFailureMessage: string | undefined };

/**
 * The default keypad of the initial, loading and success states. The failed state builds its own,
 * since its message belongs in it.
 */
export const emptyKeypad: PinKeypad = { pin: '', lastFailureMessage: undefined };

const sameKeypad = (a: PinKeypad, b: PinKeypad) =>
  a.pin === b.pin && a.lastFailureMessage === b.lastFailureMessage;

/** The start (no time), and every change of the entered PIN (its time). */
export class AuthLoginPinInitialState {
  readonly kind = 'AuthLoginPinInitialState';

  constructor(
    readonly time?: Date,
    readonly keypad: PinKeypad = emptyKeypad,
  ) {}

  /**
   * The time takes part, so the same PIN entered at two different instants gives two unequal
   * states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AuthLoginPinInitialState &&
      sameTime(other.time, this.time) &&
      sameKeypad(other.keypad, this.keypad)
    );
  }
}

/** The login and the account read are running. */
export class AuthLoginPinLoadingState {
  readonly kind = 'AuthLoginPinLoadingState';

  constructor(readonly keypad: PinKeypad = emptyKeypad) {}

  equals(other: unknown): boolean {
    return other instanceof AuthLoginPinLoadingState && sameKeypad(other.keypad, this.keypad);
  }
}

/** The first tag and the account's markers, as read from the account document. */
export type AccountValues = {
  readonly rfIdNumber?: string;
  readonly balance?: string;
  readonly debt?: string;
  readonly isStatusRfIdBlocked?: boolean;
  readonly isCorpProfile?: string;
  readonly corporationId?: string;
  readonly locationId?: string;
};

/** Signed in: the values handed to the signed-in area. */
export class AuthLoginPinSuccessState implements AccountValues {
  readonly kind = 'AuthLoginPinSuccessState';
  readonly rfIdNumber: string | undefined;
  readonly balance: string | undefined;
  readonly debt: string | undefined;
  readonly isStatusRfIdBlocked: boolean | undefined;
  readonly isCorpProfile: string | undefined;
  readonly corporationId: string | undefined;
  readonly locationId: string | undefined;

  /**
   * Copies the values one by one, so a later change to the passed object does not reach the state.
   * AccountValues has only optional fields, so the compiler does not report one left out here: a
   * new field must be added to the declarations above, to this constructor and to equals.
   */
  constructor(
    readonly user: UserEntity,
    values: AccountValues,
    readonly keypad: PinKeypad = emptyKeypad,
  ) {
    this.rfIdNumber = values.rfIdNumber;
    this.balance = values.balance;
    this.debt = values.debt;
    this.isStatusRfIdBlocked = values.isStatusRfIdBlocked;
    this.isCorpProfile = values.isCorpProfile;
    this.corporationId = values.corporationId;
    this.locationId = values.locationId;
  }

  /**
   * Balance and debt are compared as text, so '100' and '100.0' would make two states unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AuthLoginPinSuccessState &&
      other.user.equals(this.user) &&
      other.rfIdNumber === this.rfIdNumber &&
      other.balance === this.balance &&
      other.debt === this.debt &&
      other.isStatusRfIdBlocked === this.isStatusRfIdBlocked &&
      other.isCorpProfile === this.isCorpProfile &&
      other.corporationId === this.corporationId &&
      other.locationId === this.locationId &&
      sameKeypad(other.keypad, this.keypad)
    );
  }
}

/** The login failed. */
export class AuthLoginPinFailedState {
  readonly kind = 'AuthLoginPinFailedState';

  /**
   * Without a keypad the entered digits are dropped and the message is kept for the next states:
   * failing with 'X' gives an empty pin and lastFailureMessage 'X'. The default can read message
   * because that parameter comes first.
   */
  constructor(
    readonly message: string,
    readonly time: Date,
    readonly keypad: PinKeypad = { pin: '', lastFailureMessage: message },
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthLoginPinFailedState &&
      other.message === this.message &&
      sameTime(other.time, this.time) &&
      sameKeypad(other.keypad, this.keypad)
    );
  }
}

export type AuthLoginPinState =
  | AuthLoginPinInitialState
  | AuthLoginPinLoadingState
  | AuthLoginPinSuccessState
  | AuthLoginPinFailedState;
