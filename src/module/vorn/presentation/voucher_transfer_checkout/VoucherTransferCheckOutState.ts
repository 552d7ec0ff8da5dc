import type { VoucherNominalEntity } from '@/module/vorn/domain/entity/VoucherNominalEntity';

/** The form's values; only the source and the amount are compared. */
export type CheckOutFields = {
  readonly nominals?: readonly VoucherNominalEntity[];
  readonly rfIdNumberSender?: string;
  /** Absent while the field holds no whole number, and before anything was typed or tapped. */
  readonly amount?: number;
};

/** Which request a loading or failed state belongs to. */
export type CheckOutRequest = 'nominal' | 'checkout';

abstract class CheckOutBase implements CheckOutFields {
  readonly nominals: readonly VoucherNominalEntity[] | undefined;
  readonly rfIdNumberSender: string | undefined;
  readonly amount: number | undefined;

  constructor(fields: CheckOutFields) {
    this.nominals = fields.nominals;
    this.rfIdNumberSender = fields.rfIdNumberSender;
    this.amount = fields.amount;
  }

  protected sameFields(other: CheckOutBase): boolean {
    return other.rfIdNumberSender === this.rfIdNumberSender && other.amount === this.amount;
  }

  /** The three fields, to copy into the next state. */
  get fields(): CheckOutFields {
    return {
      nominals: this.nominals,
      rfIdNumberSender: this.rfIdNumberSender,
      amount: this.amount,
    };
  }
}

export class VoucherTransferInitialState extends CheckOutBase {
  readonly kind = 'VoucherTransferInitialState';

  constructor(fields: CheckOutFields = {}) {
    super(fields);
  }

  equals(other: unknown): boolean {
    return other instanceof VoucherTransferInitialState && this.sameFields(other);
  }
}

export class VoucherTransferCheckOutLoadingState extends CheckOutBase {
  readonly kind = 'VoucherTransferCheckOutLoadingState';

  constructor(
    fields: CheckOutFields,
    readonly request: CheckOutRequest,
  ) {
    super(fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VoucherTransferCheckOutLoadingState &&
      other.request === this.request &&
      // The amounts arriving while a transfer is sent are a new state, or they would be lost.
      other.nominals === this.nominals &&
      this.sameFields(other)
    );
  }
}

export class VoucherTransferCheckOutSuccessState extends CheckOutBase {
  readonly kind = 'VoucherTransferCheckOutSuccessState';

  equals(other: unknown): boolean {
    return other instanceof VoucherTransferCheckOutSuccessState && this.sameFields(other);
  }
}

export class VoucherTransferCheckOutFailedState extends CheckOutBase {
  readonly kind = 'VoucherTransferCheckOutFailedState';

  constructor(
    fields: CheckOutFields,
    readonly request: CheckOutRequest,
    readonly message: string,
    readonly timestamp: number,
  ) {
    super(fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VoucherTransferCheckOutFailedState &&
      other.message === this.message &&
      other.timestamp === this.timestamp
    );
  }
}

export type VoucherTransferCheckOutState =
  | VoucherTransferInitialState
  | VoucherTransferCheckOutLoadingState
  | VoucherTransferCheckOutSuccessState
  | VoucherTransferCheckOutFailedState;
