/*
 * Defines the five states of the security-question page on one base class that compares them by
 * value. The literal kind tells them apart, so a check on it narrows the union for the page and
 * its listener. Loaded and failed states also carry a time, which keeps two with the same content
 * but different times unequal.
 */
import type { Equatable } from '@/bloc/Bloc';
import type { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';

/** The questions a state holds; absent before they load and after a failed load. */
export type QuestionList = readonly QuestionEntity[] | undefined;

type Kind = 'Initial' | 'Loading' | 'Loaded' | 'Success' | 'Failed';

/**
 * The lengths are compared first because every only walks a: [q1] against [q1, q2] would otherwise
 * pass. An absent list and an empty one are different.
 */
const sameList = (a: QuestionList, b: QuestionList) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((question, i) => question.equals(b[i])));

/**
 * Every state of the security-question page carries the question list, so the picker keeps its
 * question while an answer is saved. Two states are equal when all their fields are.
 */
abstract class QuestionStateBase<K extends Kind> implements Equatable {
  /**
   * Ties the literal to the type argument: for 'Loaded' only 'AuthRegistrationQuestionLoadedState'
   * compiles.
   */
  abstract readonly kind: `AuthRegistrationQuestion${K}State`;

  readonly questions: QuestionList;
  readonly time?: number;
  readonly message?: string;

  protected constructor(fields: { questions: QuestionList; time?: number; message?: string }) {
    this.questions = fields.questions;
    this.time = fields.time;
    this.message = fields.message;
  }

  /**
   * The instanceof check lets every subclass through, so kind has to be compared as well.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuestionStateBase &&
      other.kind === this.kind &&
      other.time === this.time &&
      other.message === this.message &&
      sameList(other.questions, this.questions)
    );
  }
}

export class AuthRegistrationQuestionInitialState extends QuestionStateBase<'Initial'> {
  readonly kind = 'AuthRegistrationQuestionInitialState';
  constructor() {
    super({ questions: undefined });
  }
}

/**
 * Without questions this is the first load or a retry; with them, a save is running.
 */
export class AuthRegistrationQuestionLoadingState extends QuestionStateBase<'Loading'> {
  readonly kind = 'AuthRegistrationQuestionLoadingState';
  constructor(questions: QuestionList) {
    super({ questions });
  }
}

export class AuthRegistrationQuestionLoadedState extends QuestionStateBase<'Loaded'> {
  readonly kind = 'AuthRegistrationQuestionLoadedState';
  constructor(questions: readonly QuestionEntity[], time: number) {
    super({ questions, time });
  }
}

export class AuthRegistrationQuestionSuccessState extends QuestionStateBase<'Success'> {
  readonly kind = 'AuthRegistrationQuestionSuccessState';
  constructor(questions: QuestionList) {
    super({ questions });
  }
}

/**
 * Questions present mean that a save failed, absent ones that the load did; the page offers its
 * retry only for the latter.
 */
export class AuthRegistrationQuestionFailedState extends QuestionStateBase<'Failed'> {
  readonly kind = 'AuthRegistrationQuestionFailedState';
  constructor(message: string, time: number, questions: QuestionList) {
    super({ questions, time, message });
  }
}

export type AuthRegistrationQuestionState =
  | AuthRegistrationQuestionInitialState
  | AuthRegistrationQuestionLoadingState
  | AuthRegistrationQuestionLoadedState
  | AuthRegistrationQuestionSuccessState
  | AuthRegistrationQuestionFailedState;
