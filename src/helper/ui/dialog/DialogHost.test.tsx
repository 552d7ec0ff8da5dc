/*
 * Checks what assistive technology can reach while dialogs are open, with the host drawn above a
 * small page and once inside the whole app. The same two tests run for the confirmation, the
 * spinner and a bottom sheet: opening must hide the page and take the focus, closing must give the
 * page back. iOS and Android hide content by different props, so reachability is asked in two
 * ways, by reachable and by hiddenFromTalkBack.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { Router } from '@/core/router/Router';
import { DialogHost, PageBehindDialogs } from '@/helper/ui/dialog/DialogHost';
import { BlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { showBackConfirmationDialog } from '@/helper/ui/dialog/Dialogs';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { renderApp } from '@/test-utils/render';
import { showBottomSheet } from '@/widget/BottomSheet';

jest.spyOn(Router, 'pop').mockImplementation(() => {});
/**
 * One instance serves both the open and the close of the table's row, because close removes only
 * the dialog whose id this same object stored.
 */
const blockDialog = new BlockDialog();
const focusEvent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

type User = ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // Fake timers must be on before renderPage sets up its user, which advances them itself.
  jest.useFakeTimers();
  dialogs.clear();
  focusEvent.mockClear();
});

afterEach(() => {
  act(() => dialogs.clear());
  jest.useRealTimers();
});

function renderPage(): User {
  render(
    <>
      <PageBehindDialogs>
        <Text>Halaman</Text>
      </PageBehindDialogs>
      <DialogHost />
    </>,
  );
  // userEvent waits between its steps on timers; with fake ones a press would never finish unless
  // each wait moves the clock forward.
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

const sheet = (label?: string) =>
  showBottomSheet({
    heightFactor: 0.5,
    label,
    content: (close) => (
      <Pressable accessibilityRole="button" onPress={close}>
        <Text>Tutup</Text>
      </Pressable>
    ),
  });

/**
 * For queries that must also find what is hidden, such as a covered layer or the page behind a
 * dialog; the default could leave those out.
 */
const all = { includeHiddenElements: true };

/** The layers drawn as dialogs; a layer under another one is not. */
const dialogsShown = () =>
  screen.queryAllByTestId('dialogLayer', all).filter((layer) => layer.props.role === 'dialog');

/** What VoiceOver can reach: hidden views and the siblings of a modal view are left out. */
const reachable = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

/** Whether TalkBack skips the text: a view around it hides what it holds. */
function hiddenFromTalkBack(text: string): boolean {
  // Starts above the text and climbs to the root, since one hiding ancestor at any height is
  // enough. The page's text, for example, is hidden by the prop on the PageBehindDialogs view
  // around it.
  for (let el = screen.getByText(text, all).parent; el !== null; el = el.parent) {
    if (el.props?.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

describe.each<
  [string, () => void, string | undefined, string | null, (user: User) => Promise<void>]
>([
  [
    'the confirmation',
    () => showBackConfirmationDialog('Keluar?'),
    'Keluar?',
    'Batal',
    (user) => user.press(screen.getByText('Batal')),
  ],
  [
    'the blocking progress dialog',
    () => blockDialog.open(),
    undefined,
    null,
    async () => act(() => blockDialog.close()),
  ],
  [
    'a bottom sheet',
    () => sheet('Pilih Kartu'),
    'Pilih Kartu',
    'Tutup',
    (user) => user.press(screen.getByTestId('dialogBarrier')),
  ],
])('%s', (_name, open, label, control, close) => {
  test('is a modal dialog, named by its title, over a page hidden from screen readers', () => {
    renderPage();
    expect(reachable('Halaman')).not.toBeNull();
    act(open);
    // Exactly one layer may have the dialog role; a second would end up in others and fail the
    // next check.
    const [dialog, ...others] = dialogsShown();
    expect(others).toEqual([]);
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    // The spinner's row gives no label, so its name is not compared here.
    if (label !== undefined) expect(dialog).toHaveAccessibleName(label);
    if (control !== null) expect(reachable(control)).not.toBeNull();
    expect(reachable('Halaman')).toBeNull();
    expect(hiddenFromTalkBack('Halaman')).toBe(true);
    expect(focusEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
    // The barrier is no control: neither a screen reader nor Tab stops on it.
    expect(screen.getByTestId('dialogBarrier', all)).toHaveProp('tabIndex', -1);
  });

  test('closing it gives the page back to screen readers', async () => {
    const user = renderPage();
    act(open);
    // Each row closes in its own way: the cancel button, the object's close, or a tap on the
    // barrier.
    await close(user);
    expect(dialogsShown()).toEqual([]);
    expect(reachable('Halaman')).not.toBeNull();
    expect(hiddenFromTalkBack('Halaman')).toBe(false);
  });
});

describe('two dialogs open', () => {
  test('only the top one is reachable; closing it makes the one below modal again', async () => {
    const user = renderPage();
    act(() => void sheet('Pilih Kartu'));
    act(() => showBackConfirmationDialog('Keluar?'));
    // Both layers stay drawn, but only the last one has the dialog role: with two entries open,
    // onTop holds for index 1 and not for index 0.
    expect(screen.getAllByTestId('dialogLayer', all)).toHaveLength(2);
    expect(dialogsShown()).toHaveLength(1);
    expect(dialogsShown()[0]).toHaveAccessibleName('Keluar?');
    expect(reachable('Tutup')).toBeNull();
    expect(hiddenFromTalkBack('Tutup')).toBe(true);
    expect(hiddenFromTalkBack('Halaman')).toBe(true);

    await user.press(screen.getByText('Batal'));
    expect(dialogsShown()).toHaveLength(1);
    expect(dialogsShown()[0]).toHaveAccessibleName('Pilih Kartu');
    expect(reachable('Tutup')).not.toBeNull();
    expect(hiddenFromTalkBack('Tutup')).toBe(false);
    // The page is covered as long as any dialog is open, so closing the upper of two does not
    // uncover it.
    expect(hiddenFromTalkBack('Halaman')).toBe(true);
    // The sheet, the confirmation, then the sheet again.
    expect(focusEvent).toHaveBeenCalledTimes(3);
  });
});

describe('the app', () => {
  test('hides its page while a dialog is open', async () => {
    await renderApp();
    // The page has to be on screen first, or the later checks that its text is unreachable would
    // pass for the wrong reason.
    await screen.findByTestId('onboarding');
    expect(reachable('MASUK')).not.toBeNull();
    act(() => blockDialog.open());
    expect(reachable('MASUK')).toBeNull();
    expect(hiddenFromTalkBack('MASUK')).toBe(true);
    act(() => blockDialog.close());
    expect(reachable('MASUK')).not.toBeNull();
    expect(hiddenFromTalkBack('MASUK')).toBe(false);
  });
});
