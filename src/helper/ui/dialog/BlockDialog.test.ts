/*
 * Checks that a BlockDialog touches only the entry it opened on the shared dialog stack, whatever
 * else is open, and that the hook ties that entry to the life of its page. Ordinary dialogs serve
 * as neighbours that must survive, and the ids left on the stack show what was removed.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';

import { BlockDialog, useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { dialogs } from '@/helper/ui/dialog/dialogStack';

const ordinary = () =>
  dialogs.open({ barrierDismissible: true, backDismissible: true, render: () => null });
const ids = () => dialogs.snapshot().map((e) => e.id);

beforeEach(() => {
  dialogs.clear();
});

describe('BlockDialog', () => {
  test('close takes away only its own dialog, with one below it and one on top of it', () => {
    const below = ordinary();
    const dialog = new BlockDialog();
    dialog.open();
    const above = ordinary();
    expect(dialogs.top()?.id).toBe(above);
    // The spinner lies in the middle here, so closing by id is told apart from closing whatever is
    // on top.
    dialog.close();
    expect(ids()).toEqual([below, above]);
    expect(dialog.shown).toBe(false);
    expect(dialogs.blocking()).toBe(false);
  });

  test('a close with nothing opened, or a second close, leaves the other dialogs alone', () => {
    const other = ordinary();
    const dialog = new BlockDialog();
    dialog.close();
    dialog.open();
    dialog.close();
    // The first close forgets the id, so this one returns before it reaches the stack.
    dialog.close();
    expect(ids()).toEqual([other]);
  });

  test('opened twice it shows one dialog, and one close takes it away', () => {
    const dialog = new BlockDialog();
    dialog.open();
    // The second open finds its dialog still shown and returns; another entry would overwrite the
    // id and leave the first one with no way to be closed.
    dialog.open();
    expect(dialogs.snapshot()).toHaveLength(1);
    expect(dialog.shown).toBe(true);
    expect(dialogs.blocking()).toBe(true);
    dialog.close();
    expect(dialogs.snapshot()).toHaveLength(0);
  });

  test('after the stack is cleared it is no longer shown, and a later open shows it again', () => {
    const dialog = new BlockDialog();
    dialog.open();
    // The instance still keeps its old id after this, but shown looks the id up in the snapshot,
    // so it turns false and open may add a fresh entry.
    dialogs.clear();
    expect(dialog.shown).toBe(false);
    dialog.open();
    expect(dialog.shown).toBe(true);
    expect(dialogs.snapshot()).toHaveLength(1);
  });
});

describe('useBlockDialog', () => {
  function Opener() {
    const dialog = useBlockDialog();
    // open returns nothing, so this effect has no cleanup of its own; the closing on unmount comes
    // from useBlockDialog alone.
    useEffect(() => dialog.open(), [dialog]);
    return null;
  }

  test('the page going away takes its dialog along and leaves the others', async () => {
    const other = ordinary();
    const page = render(createElement(Opener));
    await act(async () => {});
    expect(dialogs.blocking()).toBe(true);
    page.unmount();
    expect(ids()).toEqual([other]);
  });
});
