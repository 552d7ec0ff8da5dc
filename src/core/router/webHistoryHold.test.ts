import { BlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { dialogs } from '@/helper/ui/dialog/dialogStack';

import { type HoldWindow, installHistoryHold } from './webHistoryHold';

/**
 * A tab with five history entries, on the third. A traversal first moves the entry, then tells
 * the page (currententrychange, popstate), as browsers do; `traverseTo` of the page only asks
 * for one, carried out by `settle`, since a browser traverses later too.
 */
class FakeTab {
  index = 2;
  readonly events = new EventTarget();
  readonly navigation = Object.assign(new EventTarget(), {
    currentEntry: { key: 'entry2' },
    traverseTo: (key: string) => {
      this.asked.push(key);
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  });
  /** What the navigator behind the hold heard: the entry of every popstate that reached it. */
  readonly heard: number[] = [];
  private asked: string[] = [];

  readonly window: HoldWindow = {
    addEventListener: this.events.addEventListener.bind(this.events),
    removeEventListener: this.events.removeEventListener.bind(this.events),
    navigation: this.navigation,
  };

  /** The navigator's own listener, added after the hold as the app does. */
  listen(): void {
    this.events.addEventListener('popstate', () => this.heard.push(this.index));
  }

  /** The customer's back (negative) or forward, one or more entries at once; or a push. */
  move(delta: number, type = 'traverse'): void {
    this.index = Math.min(4, Math.max(0, this.index + delta));
    this.navigation.currentEntry = { key: `entry${this.index}` };
    this.navigation.dispatchEvent(
      Object.assign(new Event('currententrychange'), { navigationType: type }),
    );
    if (type === 'traverse') this.events.dispatchEvent(new Event('popstate'));
  }

  /** Carries out, in order, the traversals the page asked for. */
  settle(): void {
    for (let key = this.asked.shift(); key !== undefined; key = this.asked.shift()) {
      // A traversal to the entry the tab is on does nothing, and tells nothing.
      const delta = Number(key.slice('entry'.length)) - this.index;
      if (delta !== 0) this.move(delta);
    }
  }
}

let uninstall = () => {};
afterEach(() => {
  uninstall();
  dialogs.clear();
});

function tab(): FakeTab {
  const fake = new FakeTab();
  uninstall = installHistoryHold(fake.window);
  fake.listen();
  return fake;
}

describe('the history hold', () => {
  test.each([
    ['a back', [-1]],
    ['a forward', [1]],
    ['a back of two entries at once', [-2]],
    ['a back, then a forward before the way back', [-1, 1]],
    ['two backs before the way back', [-1, -1]],
  ])('under the blocking dialog, %s is undone and never reaches the navigator', (_name, moves) => {
    const fake = tab();
    new BlockDialog().open();
    for (const delta of moves) fake.move(delta);
    fake.settle();
    expect(fake.index).toBe(2);
    expect(fake.heard).toEqual([]);
  });

  test('the page goes on: a push while blocked is where the tab stays', () => {
    const fake = tab();
    new BlockDialog().open();
    fake.move(1, 'push');
    fake.move(-1);
    fake.settle();
    expect(fake.index).toBe(3);
    expect(fake.heard).toEqual([]);
  });

  test.each([
    ['no dialog', () => {}],
    [
      'a dialog that does not block',
      () => dialogs.open({ barrierDismissible: true, backDismissible: true, render: () => null }),
    ],
    [
      'a blocking dialog that closed',
      () => {
        const dialog = new BlockDialog();
        dialog.open();
        dialog.close();
      },
    ],
  ])('with %s, back and forward reach the navigator as they are', (_name, arrange) => {
    const fake = tab();
    arrange();
    fake.move(-1);
    fake.move(-1);
    fake.move(1);
    fake.settle();
    expect(fake.heard).toEqual([1, 0, 1]);
  });

  test('after the answer the hold starts from the entry the tab is on', () => {
    const fake = tab();
    fake.move(-2);
    const dialog = new BlockDialog();
    dialog.open();
    fake.move(1);
    fake.settle();
    dialog.close();
    expect(fake.index).toBe(0);
    expect(fake.heard).toEqual([0]);
  });
});
