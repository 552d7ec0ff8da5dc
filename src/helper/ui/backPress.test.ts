/*
 * Checks which of the possible takers a back goes to: a blocking spinner, an open dialog, the
 * page's own handling, or nobody, in which case the page may leave. Each table row arranges
 * dialogs and perhaps a guard, calls answerBack, then compares the answer, the number of dialogs
 * left and whether the guard ran. The dialog stack and the guards are module state shared by the
 * tests, so both are reset around each one.
 */
import { addBackGuard, answerBack, holdsBack } from '@/helper/ui/backPress';
import { BlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { dialogs } from '@/helper/ui/dialog/dialogStack';

const guard = jest.fn();
const arrow = jest.fn();
/**
 * Holds the removal of the last guard added. It also runs after tests that added none, which is
 * harmless: a removal does nothing once its guard is no longer the registered one.
 */
let offGuard = () => {};

beforeEach(() => {
  guard.mockClear();
  arrow.mockClear();
  // The page shown gets the key 'page', the same key the tests pass to addBackGuard; decideBack
  // looks the guard up by it.
  dialogs.followPages(() => 'page');
  dialogs.clear();
});
afterEach(() => offGuard());
afterAll(() => dialogs.followPages(() => undefined));

const ordinary = (backDismissible = true) =>
  dialogs.open({ barrierDismissible: true, backDismissible, render: () => null });

// Each: what is open, whether the page has a guard, the kind of back, and what it does.
const cases: [string, () => void, boolean, Parameters<typeof answerBack>[0], string, number][] = [
  ['nothing', () => {}, false, {}, 'leave', 0],
  ['nothing, on a guarded page', () => {}, true, {}, 'page', 0],
  ['nothing, a forward on a guarded page', () => {}, true, { forward: true }, 'leave', 0],
  ['an ordinary dialog', () => ordinary(), true, {}, 'dialog', 0],
  ['an ordinary dialog, a forward', () => ordinary(), false, { forward: true }, 'dialog', 0],
  ['a dialog the back may not close', () => ordinary(false), true, {}, 'refused', 1],
  ['the spinner', () => new BlockDialog().open(), true, {}, 'refused', 1],
  [
    'the spinner under an ordinary dialog',
    () => (new BlockDialog().open(), ordinary()),
    false,
    {},
    'refused',
    2,
  ],
];

describe('answerBack, the one place a back is decided', () => {
  test.each(cases)('with %s', (_name, arrange, guarded, kind, answer, left) => {
    arrange();
    if (guarded) offGuard = addBackGuard('page', guard);
    expect(answerBack(kind)).toBe(answer);
    expect(dialogs.snapshot()).toHaveLength(left);
    // A guard that is registered but outranked by a dialog, or passed over by a forward, must not
    // run at all.
    expect(guard).toHaveBeenCalledTimes(answer === 'page' ? 1 : 0);
  });

  test('the arrow’s own back stands for the page’s guard, and the spinner refuses it too', () => {
    offGuard = addBackGuard('page', guard);
    expect(answerBack({ own: arrow })).toBe('page');
    expect(arrow).toHaveBeenCalledTimes(1);
    expect(guard).not.toHaveBeenCalled();
    new BlockDialog().open();
    // Blocking is checked before own is looked at, so the arrow's count stays at one.
    expect(answerBack({ own: arrow })).toBe('refused');
    expect(arrow).toHaveBeenCalledTimes(1);
  });

  test('a page is held while the spinner is open or it has its own back, not for a dialog', () => {
    expect(holdsBack('page')).toBe(false);
    ordinary();
    expect(holdsBack('page')).toBe(false);
    offGuard = addBackGuard('page', guard);
    expect(holdsBack('page')).toBe(true);
    // A guard holds only the page of its own key, while the spinner below holds every key.
    expect(holdsBack('other')).toBe(false);
    new BlockDialog().open();
    expect(holdsBack('other')).toBe(true);
  });
});
