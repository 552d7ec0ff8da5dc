/*
 * Defines the states of the tag transfer form as one union told apart by kind. Each state has room
 * for the tag and the receiver, so the page can draw the form from whichever state is current. The
 * equals methods decide when two states count as the same: stamps keep repeated choices and
 * repeated failures apart, while the other states compare what they carry.
 */
import type { UserByPhoneEntity } from '@/module/vorn/domain/entity/UserByPhoneEntity';

/** What every kind carries: the chosen tag and the receiver found. */
export type TagTransferFields = {
  readonly rfIdNumber?: string;
  /**
   * Undefined until a search succeeds, and again after the phone number changes.
   */
  readonly user?: UserByPhoneEntity;
};

/** The form at rest; each choice and keystroke carries its time. */
export class TagTransferInitialState implements TagTransferFields {
  readonly kind = 'TagTransferInitialState';

  constructor(
    readonly rfIdNumber?: string,
    readonly user?: UserByPhoneEntity,
    readonly timestamp?: number,
  ) {}

  /**
   * The receiver is not compared; the stamp tells these states apart. The same tag stamped 1000
   * and 1001 gives two unequal states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TagTransferInitialState &&
      other.timestamp === this.timestamp &&
      other.rfIdNumber === this.rfIdNumber
    );
  }
}

/** A search or the transfer runs. */
export class TagTransferLoadingState implements TagTransferFields {
  readonly kind = 'TagTransferLoadingState';

  constructor(
    readonly rfIdNumber?: string,
    readonly user?: UserByPhoneEntity,
  ) {}

  /**
   * Receivers are compared by reference here, unlike in the state for a finished search.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TagTransferLoadingState &&
      other.rfIdNumber === this.rfIdNumber &&
      other.user === this.user
    );
  }
}

/** The receiver was found. */
export class TagTransferSuccessState implements TagTransferFields {
  readonly kind = 'TagTransferSuccessState';

  constructor(
    readonly rfIdNumber?: string,
    readonly user?: UserByPhoneEntity,
  ) {}

  /**
   * Receivers match by identity, which also covers two undefined ones, or through their own
   * equals. The undefined check keeps that call from running on a missing receiver.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TagTransferSuccessState &&
      other.rfIdNumber === this.rfIdNumber &&
      (other.user === this.user || (other.user !== undefined && other.user.equals(this.user)))
    );
  }
}

/** The tag went to the receiver. */
export class TagTransferSuccessTransferState implements TagTransferFields {
  readonly kind = 'TagTransferSuccessTransferState';

  constructor(
    readonly rfIdNumber?: string,
    readonly user?: UserByPhoneEntity,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TagTransferSuccessTransferState && other.rfIdNumber === this.rfIdNumber;
  }
}

/**
 * A search or a transfer was refused. The message is what the user sees, and the receiver is kept
 * only when the transfer failed.
 */
export class TagTransferFailedState implements TagTransferFields {
  readonly kind = 'TagTransferFailedState';

  constructor(
    readonly message: string,
    readonly timestamp: number,
    readonly rfIdNumber?: string,
    readonly user?: UserByPhoneEntity,
  ) {}

  /**
   * The same message at two stamps counts as two failures.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TagTransferFailedState &&
      other.message === this.message &&
      other.timestamp === this.timestamp
    );
  }
}

export type TagTransferState =
  | TagTransferInitialState
  | TagTransferLoadingState
  | TagTransferSuccessState
  | TagTransferSuccessTransferState
  | TagTransferFailedState;
