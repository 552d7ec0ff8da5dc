import { addBackGuard } from '@/helper/ui/backPress';
import { BlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { dialogs } from '@/helper/ui/dialog/dialogStack';

import { type HoldWindow, installHistoryHold } from './webHistoryHold.web';

type Traversal = { key: string; fail?: string };

/**
 * A tab with five history entries, on the third, as Chromium's Navigation API shows it: a
 * traversal first asks the page (a navigate event, cancelable or not), then moves the entry and
 * tells the page (currententrychange, popstate). `traverseTo` of the page only asks for one,
 * carried out by `settle`, since a browser traverses later too.
 */
class FakeTab {
  keys = ['entry0', 'entry1', 'entry2', 'entry3', 'entry4'];
  index = 2;
  private pushes = 0;
  readonly events = new EventTarget();
  readonly navigation = Object.assign(new EventTarget(), {
    currentEntry: { key: 'entry2', index: 2 },
    entries: () => this.keys.map((key, index) => ({ key, index })),
    traverseTo: (key: string) => {
      const traversal: Traversal = { key };
      this.asked.push(traversal);
      const finished = new Promise((resolve, reject) => {
        this.finish.set(traversal, (fail) => (fail ? reject({ name: fail }) : resolve(undefined)));
      });
      return { committed: finished, finished };
    },
  });
  /** What the navigator behind the hold heard: the entry of every popstate that reached it. */
  readonly heard: number[] = [];
  private asked: Traversal[] = [];
  private finish = new Map<Traversal, (fail?: string) => void>();

  readonly window: HoldWindow = {
    addEventListener: this.events.addEventListener.bind(this.events),
    removeEventListener: this.events.removeEventListener.bind(this.events),
    location: { pathname: '/page' },
    // The browser's own, by offset: replaced by the hold.
    history: {
      go: (delta?: number) => this.byOffset(delta ?? 0),
      back: () => this.byOffset(-1),
      forward: () => this.byOffset(1),
    },
    navigation: this.navigation,
  };

  /** The browser's own moves by offset, as the page asked for them; the hold asks for none. */
  readonly offsets: number[] = [];
  private byOffset(delta: number): void {
    this.offsets.push(delta);
    // Out of range, a browser does nothing.
    if (this.keys[this.index + delta] !== undefined) this.move(delta);
  }

  /** The navigator's own listener, added after the hold as the app does. */
  listen(): void {
    this.events.addEventListener('popstate', () => this.heard.push(this.index));
  }

  tell(type: string): void {
    this.navigation.currentEntry = { key: this.keys[this.index]!, index: this.index };
    this.navigation.dispatchEvent(
      Object.assign(new Event('currententrychange'), { navigationType: type }),
    );
  }

  /** A back (negative) or forward of the customer; false when the page refused it. */
  move(delta: number, { cancelable = true } = {}): boolean {
    const to = Math.min(this.keys.length - 1, Math.max(0, this.index + delta));
    const navigate = Object.assign(new Event('navigate', { cancelable }), {
      navigationType: 'traverse',
      destination: { key: this.keys[to], index: to, url: 'http://app/page', sameDocument: true },
    });
    this.navigation.dispatchEvent(navigate);
    if (navigate.defaultPrevented) return false;
    this.index = to;
    this.tell('traverse');
    this.events.dispatchEvent(new Event('popstate'));
    return true;
  }

  /** The app's own push: every entry after the one shown is dropped. */
  push(): void {
    this.keys = [...this.keys.slice(0, this.index + 1), `pushed${this.pushes++}`];
    this.index = this.keys.length - 1;
    this.tell('push');
  }

  /** Runs what the page left for later, then carries out the traversals it asked for, in order. */
  async settle(): Promise<void> {
    jest.runOnlyPendingTimers();
    // A traversal asked for once the one before it is done comes a few promise turns later.
    for (let turn = 0; turn < 20; turn += 1) {
      const next = this.asked.shift();
      if (next !== undefined) {
        const to = this.keys.indexOf(next.key);
        if (to < 0) this.finish.get(next)?.('InvalidStateError');
        else {
          if (to !== this.index) this.move(to - this.index);
          this.finish.get(next)?.();
        }
      }
      await Promise.resolve();
    }
  }
}

let uninstall = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  dialogs.followPages(() => 'page');
});
afterEach(() => {
  uninstall();
  dialogs.clear();
  dialogs.followPages(() => undefined);
});

/**
 * The fake tab with the hold installed, on its third entry. This load of the app wrote every
 * entry but those named, which an earlier load left.
 */
function tab({ earlierLoad = [] }: { earlierLoad?: number[] } = {}): FakeTab {
  const fake = new FakeTab();
  fake.index = fake.keys.findIndex((_k, i) => !earlierLoad.includes(i));
  fake.navigation.currentEntry = { key: fake.keys[fake.index]!, index: fake.index };
  uninstall = installHistoryHold(fake.window);
  fake.keys.forEach((_key, i) => {
    if (earlierLoad.includes(i) || i === fake.index) return;
    fake.index = i;
    fake.tell('push');
  });
  fake.index = 2;
  fake.navigation.currentEntry = { key: 'entry2', index: 2 };
  fake.listen();
  return fake;
}

const ordinaryDialog = () =>
  dialogs.open({ barrierDismissible: true, backDismissible: true, render: () => null });

// Each rhythm: the moves, and whether the browser lets the page refuse each.
const rhythms: [string, [number, boolean][]][] = [
  ['a back', [[-1, true]]],
  ['a forward', [[1, true]]],
  ['a back of two entries at once', [[-2, true]]],
  [
    'two backs',
    [
      [-1, true],
      [-1, true],
    ],
  ],
  ['a back the browser would not let be refused', [[-1, false]]],
  [
    'a refused back, then one that may not be',
    [
      [-1, true],
      [-1, false],
    ],
  ],
  [
    'two backs that may not be refused',
    [
      [-1, false],
      [-1, false],
    ],
  ],
  [
    'a back and a forward that may not be refused',
    [
      [-1, false],
      [1, false],
    ],
  ],
];

describe('the history hold', () => {
  test.each(rhythms)(
    'under the blocking dialog, %s leaves the tab where it was; the navigator never hears',
    async (_name, moves) => {
      const fake = tab();
      new BlockDialog().open();
      for (const [delta, cancelable] of moves) fake.move(delta, { cancelable });
      await fake.settle();
      expect(fake.index).toBe(2);
      expect(fake.heard).toEqual([]);
      expect(dialogs.blocking()).toBe(true);
    },
  );

  test.each([
    ['refused', true],
    ['undone', false],
  ])('a back or forward with an ordinary dialog open closes it and is %s', async (_n, c) => {
    const fake = tab();
    ordinaryDialog();
    ordinaryDialog();
    fake.move(-1, { cancelable: c });
    await fake.settle();
    fake.move(1, { cancelable: c });
    await fake.settle();
    expect(dialogs.snapshot()).toEqual([]);
    expect(fake.index).toBe(2);
    expect(fake.heard).toEqual([]);
  });

  test('a page that handles its back gets the back; a forward passes', async () => {
    const fake = tab();
    const guard = jest.fn();
    const off = addBackGuard('page', guard);
    expect(fake.move(-1)).toBe(false);
    await fake.settle();
    expect(guard).toHaveBeenCalledTimes(1);
    fake.move(1);
    expect(fake.heard).toEqual([3]);
    expect(guard).toHaveBeenCalledTimes(1);
    off();
  });

  test.each([
    ['no dialog', () => {}],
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
    expect(fake.heard).toEqual([1, 0, 1]);
  });

  test('an undo the browser rejects leaves nothing held: the next back acts', async () => {
    const fake = tab();
    const dialog = new BlockDialog();
    dialog.open();
    fake.move(-1, { cancelable: false });
    // The entry to return to is gone before the browser gets to it.
    fake.keys = fake.keys.filter((k) => k !== 'entry2');
    await fake.settle();
    dialog.close();
    fake.move(-1);
    expect(fake.heard).toEqual([0]);
  });

  test('an undo cut short by the answer going on: the push is where the tab stays', async () => {
    const fake = tab();
    const dialog = new BlockDialog();
    dialog.open();
    fake.move(-1, { cancelable: false });
    fake.push();
    await fake.settle();
    dialog.close();
    expect(fake.keys[fake.index]).toBe('pushed0');
    fake.move(-1);
    fake.move(1);
    expect(fake.heard).toEqual([1, 2]);
  });

  // Each: the page's moves, and the entry the tab is on once they are done.
  test.each<[string, (h: HoldWindow['history']) => void, number]>([
    ['history.go(-2)', (h) => h.go(-2), 0],
    [
      'two history.back() and a forward, each from where the last left',
      (h) => (h.back(), h.back(), h.forward()),
      1,
    ],
  ])('the page’s own %s goes by entry key', async (_name, moves, index) => {
    const fake = tab();
    moves(fake.window.history);
    await fake.settle();
    expect(fake.offsets).toEqual([]);
    expect(fake.index).toBe(index);
  });

  test('a move beyond the app’s entries is the browser’s own', async () => {
    const fake = tab();
    fake.window.history.go(-9);
    await fake.settle();
    expect(fake.offsets).toEqual([-9]);
  });

  test('a back from the first page onto an earlier load’s entries leaves past all of them', async () => {
    const fake = tab({ earlierLoad: [1, 0] });
    fake.move(-1);
    await fake.settle();
    // Landed on the nearer one, the tab goes on to the entry before both.
    expect(fake.offsets).toEqual([-2]);
  });

  test('leaving or reloading the page asks first only while the blocking dialog is shown', () => {
    const fake = tab();
    const leave = () => {
      const e = new Event('beforeunload', { cancelable: true });
      fake.events.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(leave()).toBe(false);
    const dialog = new BlockDialog();
    dialog.open();
    expect(leave()).toBe(true);
    dialog.close();
    expect(leave()).toBe(false);
  });
});
