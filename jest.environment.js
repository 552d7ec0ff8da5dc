/**
 * React Native's jest environment, in which printing console.error fails: React reports state
 * updates outside act(), render errors and unhandled navigation actions there, and a green run
 * must mean none of that happened. (Unhandled rejections fail the running test in jest itself.)
 *
 * The check runs when the test is done, after every afterEach (the testing library's unmount
 * included), so what a test's clean-up prints counts for that test. Whatever is printed outside a
 * test (module load, beforeAll, afterAll) fails the file.
 */
const { format } = require('node:util');

// The preset's own environment, whatever path the preset gives it.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/** The first frame of the stack in the project's own code, or the first frame at all. */
function callerOf(stack = '') {
  const frames = stack.split('\n').slice(2);
  const own = frames.find(
    (f) => !f.includes('/node_modules/') && !f.includes('jest.environment.js'),
  );
  return (own ?? frames[0] ?? '').trim();
}

function printedError(printed, where) {
  const error = new Error(
    `console.error was printed ${where} (${printed.length}×); fix the cause, do not silence it:\n\n` +
      printed.join('\n\n'),
  );
  error.stack = error.message;
  return error;
}

module.exports = class StrictConsoleEnvironment extends ReactNativeEnvironment {
  printed = [];
  watching = false;

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    // jest hands the environment its console after construction, before the first event.
    if (!this.watching) {
      this.watching = true;
      this.global.console.error = (...args) => {
        this.printed.push(`${format(...args)}\n    (printed ${callerOf(new Error().stack)})`);
      };
    }
    if (event.name === 'test_done' && this.printed.length > 0) {
      event.test.errors.push(printedError(this.printed.splice(0), 'during the test'));
    }
    if (event.name === 'run_finish' && this.printed.length > 0) {
      state.unhandledErrors.push(printedError(this.printed.splice(0), 'outside any test'));
    }
  }
};
