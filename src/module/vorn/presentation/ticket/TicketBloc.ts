/*
 * Runs a form whose choices live in the state, while the description and the submit flag live in
 * fields. Each choice emits a stamped loaded state and validates, which recomputes the flag and
 * emits again so that listeners read it. Choosing a category also loads its sub-categories and
 * clears the sub-category chosen before, so it comes first. Submitting sends a snapshot of the
 * form, and the closing validation returns to a loaded state after success and failure alike.
 */
import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import type { Failure } from '@/helper/http/Failure';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  TicketFailedState,
  type TicketForm,
  TicketInitialState,
  TicketLoadedState,
  TicketLoadingState,
  TicketLoadingSubmitState,
  type TicketState,
  TicketSuccessState,
} from './TicketState';

/** The complaint ticket form: category, its sub-category, a tag and a description. */
export class TicketBloc extends Bloc<TicketState> {
  private readonly logger = new Logger('TicketBloc');
  // Two changes within one millisecond are still two states.
  private readonly stamp: () => number;
  private enabled = false;
  private text = '';

  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super(new TicketInitialState());
    this.stamp = distinctClock(now);
  }

  /** Whether "Submit" takes a press, as the last validation found. */
  get submitEnabled(): boolean {
    return this.enabled;
  }

  /** The trimmed description. */
  get description(): string {
    return this.text;
  }

  async getCategory(): Promise<void> {
    this.emit(new TicketLoadingState(this.state.form));
    const outcome = await this.repository.getTicketCategories();
    // The list is added to the form as it stands when the answer arrives, so choices made in the
    // meantime are kept.
    this.fold(outcome, (categories) => {
      this.emit(new TicketLoadedState({ ...this.state.form, categories }));
    });
  }

  async selectCategory(categoryId: number): Promise<void> {
    // The old sub-categories belong to another category, so the list and the choice from it are
    // cleared before the new list loads.
    this.emitLoaded({ categoryId, subCategories: undefined, subCategoryId: undefined });
    await this.getSubCategory(categoryId);
    // Runs after a failed load as well, since fold turns a failure into a state and does not
    // throw.
    this.validate();
  }

  async getSubCategory(categoryId: number): Promise<void> {
    this.emit(new TicketLoadingState(this.state.form));
    const outcome = await this.repository.getTicketSubCategories(String(categoryId));
    this.fold(outcome, (subCategories) => {
      this.emit(new TicketLoadedState({ ...this.state.form, subCategories }));
    });
  }

  selectSubCategory(subCategoryId: number): void {
    this.emitLoaded({ subCategoryId });
    this.validate();
  }

  selectRfIdNUmber(rfIdNumber: string): void {
    this.emitLoaded({ rfIdNumber });
    this.validate();
  }

  fillDescription(text: string): void {
    // Trimmed before it is stored, so a text of blanks only becomes empty and fails the check in
    // validate.
    this.text = text.trim();
    this.validate();
  }

  validate(): void {
    const { rfIdNumber, categoryId, subCategoryId } = this.state;
    // Ids are compared with undefined and not tested for truth, so an id of 0 counts as chosen.
    this.enabled =
      rfIdNumber !== undefined &&
      categoryId !== undefined &&
      subCategoryId !== undefined &&
      this.text !== '';
    // The flag is not part of the state, so an unchanged form is emitted under a new stamp to make
    // listeners read it.
    this.emitLoaded({});
  }

  async submitTicket(customerId: string): Promise<void> {
    // A second press while the ticket is on its way sends nothing.
    if (this.state instanceof TicketLoadingSubmitState || this.isClosed) return;
    // Taken before the call, so a refusal brings back the choices that were sent.
    const form = this.state.form;
    this.emit(new TicketLoadingSubmitState(form));
    const outcome = await this.repository.submitTicket({
      category: String(form.categoryId),
      description: this.text,
      tagCode: form.rfIdNumber ?? '',
      subCategory: String(form.subCategoryId),
      customerId,
    });
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new TicketFailedState(form, failure.message, this.stamp()));
      },
      () => {
        this.logger.fine('Success data');
        // The description is a field outside the form, so it has to be emptied separately from the
        // choices below.
        this.text = '';
        this.emit(
          new TicketSuccessState({
            categories: form.categories,
            subCategories: undefined,
            categoryId: undefined,
            subCategoryId: undefined,
            rfIdNumber: undefined,
          }),
        );
      },
    );
    // After success the empty form turns the flag off; after a refusal the kept choices and
    // description leave it on for another try.
    this.validate();
  }

  /**
   * Changes are laid over the current form, and a key given as undefined clears its value:
   * selectCategory uses this to drop the old sub-category.
   */
  private emitLoaded(changes: Partial<TicketForm>): void {
    this.emit(new TicketLoadedState({ ...this.state.form, ...changes }, this.stamp()));
  }

  /**
   * Shared by the two list loads. A failure keeps the current form and carries a stamp, and
   * onValue runs only on success.
   */
  private fold<T>(outcome: Outcome<T>, onValue: (value: T) => void): void {
    Outcome.fold(
      outcome,
      (failure: Failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new TicketFailedState(this.state.form, failure.message, this.stamp()));
      },
      (value) => {
        this.logger.fine('Success data');
        onValue(value);
      },
    );
  }
}
