/*
 * Runs the shared dialog store directly, with no rendering, to pin down which page owns a dialog
 * and how names keep a second one from opening. The store reads the page through a callback over
 * `shown`, so assigning that variable changes the page. That alone closes nothing; closeOtherPages
 * has to be called.
 */
import { dialogs } from '@/helper/ui/dialog/dialogStack';

const plain = { barrierDismissible: true, backDismissible: true, render: () => null };

let shown: string | undefined;
beforeEach(() => {
  shown = 'pageA';
  dialogs.followPages(() => shown);
  dialogs.clear();
});
// Puts back a callback that reports no page, the store's own starting value.
afterAll(() => dialogs.followPages(() => undefined));

const owners = () => dialogs.snapshot().map((e) => e.owner);

describe('the dialog stack', () => {
  test('a dialog belongs to the page shown when it opened and closes once another is shown', () => {
    dialogs.open(plain);
    shown = 'pageB';
    dialogs.open(plain);
    expect(owners()).toEqual(['pageA', 'pageB']);
    dialogs.closeOtherPages();
    expect(owners()).toEqual(['pageB']);
  });

  test('a dialog of no page (opened before any page) stays', () => {
    shown = undefined;
    dialogs.open(plain);
    shown = 'pageA';
    dialogs.closeOtherPages();
    expect(owners()).toEqual([undefined]);
  });

  test('a dialog asked for by a page no longer shown does not open', () => {
    dialogs.open({ ...plain, owner: 'pageGone' });
    expect(dialogs.snapshot()).toEqual([]);
    dialogs.open({ ...plain, owner: 'pageA' });
    expect(owners()).toEqual(['pageA']);
  });

  test('a dialog open under a name is not opened twice; once closed, it opens again', () => {
    const first = dialogs.open({ ...plain, once: 'question' });
    expect(dialogs.open({ ...plain, once: 'question' })).toBe(first);
    dialogs.open({ ...plain, once: 'other' });
    expect(dialogs.snapshot()).toHaveLength(2);
    dialogs.close(first);
    // Ids count up and are never reused, so a different id proves a new entry was made.
    expect(dialogs.open({ ...plain, once: 'question' })).not.toBe(first);
    expect(dialogs.snapshot()).toHaveLength(2);
  });
});
