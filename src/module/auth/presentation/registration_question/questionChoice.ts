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

/** The list page's answer to come: the tapped question, or undefined when it is left by back. */
export function waitForQuestion(): Promise<QuestionChoice | undefined> {
  waiting?.(undefined);
  return new Promise((resolve) => {
    waiting = resolve;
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
