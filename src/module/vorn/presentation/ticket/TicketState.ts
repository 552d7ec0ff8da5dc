/*
 * Defines the immutable states of the ticket page and when two of them count as equal. Each state
 * carries the whole form, so the choices survive loading, sending and failure: the next state is
 * built from the form of the one before. The kind literal tells the members of the union apart,
 * which lets a switch narrow them.
 */
import type { TicketCategoryEntity } from '@/module/vorn/domain/entity/TicketCategoryEntity';
import type { TicketSubCategoryEntity } from '@/module/vorn/domain/entity/TicketSubCategoryEntity';

/** The choices every ticket state carries. */
export type TicketForm = {
  /**
   * Undefined means no list is held yet, which differs from an empty list; the page shows its
   * first spinner on that difference.
   */
  readonly categories: readonly TicketCategoryEntity[] | undefined;
  readonly subCategories: readonly TicketSubCategoryEntity[] | undefined;
  readonly categoryId: number | undefined;
  readonly subCategoryId: number | undefined;
  /** The chosen tag's "rid". */
  readonly rfIdNumber: string | undefined;
};

export const emptyTicketForm: TicketForm = {
  categories: undefined,
  subCategories: undefined,
  categoryId: undefined,
  subCategoryId: undefined,
  rfIdNumber: undefined,
};

function sameList(
  a: readonly { equals(other: unknown): boolean }[] | undefined,
  b: readonly unknown[] | undefined,
): boolean {
  // With one or both lists undefined they are equal only if both are; undefined and an empty list
  // differ.
  if (a === undefined || b === undefined) return a === b;
  // The length check is needed because every() walks a alone: [x] against [x, y] would otherwise
  // pass.
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

function sameForm(a: TicketForm, b: TicketForm): boolean {
  return (
    sameList(a.categories, b.categories) &&
    sameList(a.subCategories, b.subCategories) &&
    a.categoryId === b.categoryId &&
    a.subCategoryId === b.subCategoryId &&
    a.rfIdNumber === b.rfIdNumber
  );
}

abstract class TicketStateBase implements TicketForm {
  abstract readonly kind: string;
  readonly categories: TicketForm['categories'];
  readonly subCategories: TicketForm['subCategories'];
  readonly categoryId: TicketForm['categoryId'];
  readonly subCategoryId: TicketForm['subCategoryId'];
  readonly rfIdNumber: TicketForm['rfIdNumber'];

  constructor(form: TicketForm) {
    this.categories = form.categories;
    this.subCategories = form.subCategories;
    this.categoryId = form.categoryId;
    this.subCategoryId = form.subCategoryId;
    this.rfIdNumber = form.rfIdNumber;
  }

  /** The five choices, to carry into the next state. */
  get form(): TicketForm {
    // Copies the five fields and does not return this, so a message or time of the old state is
    // not carried along.
    return {
      categories: this.categories,
      subCategories: this.subCategories,
      categoryId: this.categoryId,
      subCategoryId: this.subCategoryId,
      rfIdNumber: this.rfIdNumber,
    };
  }

  equals(other: unknown): boolean {
    // The kind is compared too, because loading and sending can hold the very same form.
    return other instanceof TicketStateBase && other.kind === this.kind && sameForm(this, other);
  }
}

export class TicketInitialState extends TicketStateBase {
  readonly kind = 'TicketInitialState';
  constructor() {
    super(emptyTicketForm);
  }
}

/** A category or sub-category list is loading. */
export class TicketLoadingState extends TicketStateBase {
  readonly kind = 'TicketLoadingState';
}

/** A list arrived (no time) or the form changed (the time, so each change is a new state). */
export class TicketLoadedState extends TicketStateBase {
  readonly kind = 'TicketLoadedState';
  constructor(
    form: TicketForm,
    readonly time?: number,
  ) {
    super(form);
  }

  /**
   * Compares the time alone and leaves the form out, so a changed form has to come with a
   * different time to count as a new state.
   */
  override equals(other: unknown): boolean {
    return other instanceof TicketLoadedState && other.time === this.time;
  }
}

/** The ticket is being sent. */
export class TicketLoadingSubmitState extends TicketStateBase {
  readonly kind = 'TicketLoadingSubmitState';
}

/** The ticket was accepted. */
export class TicketSuccessState extends TicketStateBase {
  readonly kind = 'TicketSuccessState';
}

/** A request failed; time in milliseconds since the epoch. */
export class TicketFailedState extends TicketStateBase {
  readonly kind = 'TicketFailedState';
  constructor(
    form: TicketForm,
    readonly message: string,
    readonly time: number,
  ) {
    super(form);
  }

  /**
   * The time keeps repeated failures apart: the same message at 1000 and at 2500 makes two
   * different states.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof TicketFailedState &&
      other.message === this.message &&
      other.time === this.time
    );
  }
}

export type TicketState =
  | TicketInitialState
  | TicketLoadingState
  | TicketLoadedState
  | TicketLoadingSubmitState
  | TicketSuccessState
  | TicketFailedState;
