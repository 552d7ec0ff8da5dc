/*
 * Runs the shared dialogs through a real DialogHost and checks what each way out does to the
 * dialog and to the page under it. Router.pop is replaced by a spy, so its call count tells
 * whether the page would have left while nothing really navigates. The closing tests cover the
 * primary button, whose look and behaviour both depend on having an action.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { handleBackPress } from '@/helper/ui/backPress';
import { DialogHost } from '@/helper/ui/dialog/DialogHost';
import { BlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { closeTopRoute, showBackConfirmationDialog } from '@/helper/ui/dialog/Dialogs';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { ButtonPrimary } from '@/widget/ButtonPrimary';

const pop = jest.spyOn(Router, 'pop').mockImplementation(() => {});

beforeEach(() => {
  // mockClear forgets the calls but keeps the empty implementation, so each test counts its pops
  // from zero.
  pop.mockClear();
  dialogs.clear();
});

function renderHost() {
  render(<DialogHost />);
  return userEvent.setup();
}

describe('blocking progress dialog', () => {
  test('neither the back button nor a tap outside closes it; its own close does', async () => {
    const user = renderHost();
    const dialog = new BlockDialog();
    // Opening changes the store the mounted host listens to; act lets the host redraw before the
    // next line looks at the screen.
    act(() => dialog.open());
    let handled = false;
    act(() => {
      handled = handleBackPress();
    });
    // True although nothing closed: the answer is 'refused', and anything but 'leave' counts as
    // handled, which keeps Android from popping the page itself.
    expect(handled).toBe(true);
    // The barrier still receives the tap, but the entry's barrierDismissible is false, so its
    // handler does nothing.
    await user.press(screen.getByTestId('dialogBarrier'));
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    act(() => dialog.close());
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('confirmation dialog', () => {
  test('"Ya, saya yakin" without onConfirm closes the dialog and the page under it', async () => {
    const user = renderHost();
    act(() => showBackConfirmationDialog('Yakin?'));
    await user.press(screen.getByText('Ya, saya yakin'));
    expect(screen.queryByTestId('confirmDialog')).toBeNull();
    // One pop means the dialog was closed through the stack and not by a pop of its own.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('"Batal" closes only the dialog', async () => {
    const user = renderHost();
    act(() => showBackConfirmationDialog('Yakin?'));
    await user.press(screen.getByText('Batal'));
    expect(screen.queryByTestId('confirmDialog')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  test('with onConfirm the dialog is left to the caller', async () => {
    const user = renderHost();
    const onConfirm = jest.fn();
    act(() => showBackConfirmationDialog('Keluar?', onConfirm));
    expect(screen.getByText('Keluar?')).toBeTruthy();
    await user.press(screen.getByText('Ya, saya yakin'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Passing onConfirm replaces the default action entirely, its close included, so the dialog
    // stays until the caller removes it.
    expect(screen.getByTestId('confirmDialog')).toBeTruthy();
  });

  test.each([
    ['the back button', () => act(() => void handleBackPress())],
    ['a tap outside', async () => userEvent.setup().press(screen.getByTestId('dialogBarrier'))],
  ])('%s closes it and nothing else', async (_name, dismiss) => {
    renderHost();
    act(() => showBackConfirmationDialog('Yakin?'));
    // Both ways out are awaited alike; the tap is asynchronous and must finish before the screen
    // is checked.
    await dismiss();
    expect(screen.queryByTestId('confirmDialog')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('closeTopRoute', () => {
  test('pops the page when no dialog is open', () => {
    // With the stack empty, decideBack reaches the own action given by closeTopRoute, which is the
    // pop. No host is needed, as the decision reads the stack and not the screen.
    closeTopRoute();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonPrimary', () => {
  test('without an action it shows no gradient and ignores taps', async () => {
    const user = userEvent.setup();
    const onPressed = jest.fn();
    const { rerender } = render(<ButtonPrimary text="KIRIM" testID="b" onPressed={onPressed} />);
    // Forms take the action away while they are incomplete: the old one must not stay behind.
    rerender(<ButtonPrimary text="KIRIM" testID="b" />);
    expect(screen.getByTestId('b')).toBeDisabled();
    expect(screen.queryByTestId('gradient')).toBeNull();
    // The tap lands on the label inside the disabled button, the way a user would hit it, and must
    // not reach the handler of the first render.
    await user.press(screen.getByText('KIRIM'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  test('with an action it shows the gradient and runs it', async () => {
    const user = userEvent.setup();
    const onPressed = jest.fn();
    render(<ButtonPrimary text="KIRIM" testID="b" onPressed={onPressed} />);
    expect(screen.getByTestId('gradient')).toBeTruthy();
    await user.press(screen.getByText('KIRIM'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
