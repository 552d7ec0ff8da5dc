import { Router } from '@/core/router/Router';
import type { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';

/** What the question list page hands back: the question's id and its text. */
export type QuestionChoice = {
  readonly id: number | undefined;
  readonly question: string | undefined;
};

let waiting: ((choice: QuestionChoice | undefined) => void) | undefined;

/** True while the list page is open for a question page. */
export function isPickingQuestion(): boolean {
  return waiting !== undefined;
}

/**
 * Opens the list page with the questions; resolves with the tapped question, or undefined when
 * the page is left by back.
 */
export function pickQuestion(
  questions: readonly QuestionEntity[],
): Promise<QuestionChoice | undefined> {
  waiting?.(undefined);
  return new Promise((resolve) => {
    waiting = resolve;
    Router.push('/auth/registration/question/list', questions);
  });
}

/** The list page's answer; only the first one counts, and only it closes the page. */
export function answerQuestion(choice: QuestionChoice | undefined): boolean {
  const resolve = waiting;
  if (resolve === undefined) return false;
  waiting = undefined;
  resolve(choice);
  return true;
}
