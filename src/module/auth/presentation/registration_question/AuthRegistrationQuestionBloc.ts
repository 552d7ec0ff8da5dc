import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import type { Failure } from '@/helper/http/Failure';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import {
  AuthRegistrationQuestionFailedState,
  AuthRegistrationQuestionInitialState,
  AuthRegistrationQuestionLoadedState,
  AuthRegistrationQuestionLoadingState,
  type AuthRegistrationQuestionState,
  AuthRegistrationQuestionSuccessState,
} from './AuthRegistrationQuestionState';

/** The security-question page: the question list, the valid flag and the saved answer. */
export class AuthRegistrationQuestionBloc extends Bloc<AuthRegistrationQuestionState> {
  private readonly logger = new Logger('AuthRegistrationQuestionBloc');
  private readonly stamp: () => number;
  private validFlag = false;

  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super(new AuthRegistrationQuestionInitialState());
    this.stamp = distinctClock(now);
  }

  /** "KONFIRMASI" may be tapped: an answer and a question, and a list to choose from. */
  get valid(): boolean {
    return this.validFlag;
  }

  private get busy(): boolean {
    return this.state.kind === 'AuthRegistrationQuestionLoadingState';
  }

  /** Loads the questions; also the way to try again after a failed load. */
  async getQuestions(): Promise<void> {
    if (this.busy || this.isClosed) return;
    this.emit(new AuthRegistrationQuestionLoadingState(undefined));
    const outcome = await this.repository.getQuestions();
    Outcome.fold(
      outcome,
      (failure) => this.failed(failure, undefined),
      (questions) => {
        this.logger.fine('Success data');
        this.emit(new AuthRegistrationQuestionLoadedState(questions, this.stamp()));
      },
    );
  }

  /**
   * Stores the flag. With a list held, a new loaded state redraws the page; without one (still
   * loading, or a failed load) nothing is emitted, so the spinner or the retry stays.
   */
  validate(valid: boolean): void {
    this.validFlag = valid;
    const { questions } = this.state;
    if (questions === undefined || this.busy) return;
    this.emit(new AuthRegistrationQuestionLoadedState(questions, this.stamp()));
  }

  async saveQuestion(phone: string, questionId: number, answer: string): Promise<void> {
    const { questions } = this.state;
    if (this.busy || this.isClosed || questions === undefined) return;
    this.emit(new AuthRegistrationQuestionLoadingState(questions));
    const outcome = await this.repository.registrationSubmitQuestions(answer, phone, questionId);
    Outcome.fold(
      outcome,
      (failure) => this.failed(failure, questions),
      () => {
        this.logger.fine('Success data');
        this.emit(new AuthRegistrationQuestionSuccessState(questions));
      },
    );
  }

  private failed(failure: Failure, questions: AuthRegistrationQuestionState['questions']): void {
    this.logger.warning(`Failed data -> ${failure}`);
    this.emit(new AuthRegistrationQuestionFailedState(failure.message, this.stamp(), questions));
  }
}
