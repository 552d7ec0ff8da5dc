/*
 * Renders ToastHost and sends it messages through the plain show functions, which are called
 * outside any component. The tests cover a host mounted before the first message, one mounted
 * after it, and how each kind of message reaches a screen reader.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ToastHost } from '@/helper/ui/ToastHost';
import { showFailureToast, showMessageBar, showToast } from '@/helper/ui/Toasts';

describe('ToastHost', () => {
  test('mounts the toast view with the first message, shows that message, then the next', async () => {
    render(<ToastHost />);
    // Until a message arrives the host renders nothing at all.
    expect(screen.toJSON()).toBeNull();

    await act(async () => showToast('Pertama'));
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.getByText('Pertama')).toBeTruthy();

    // Sent without dismissing the first message, and through another function, so the view's test
    // id changes too.
    await act(async () => showMessageBar('Kedua'));
    expect(screen.getByTestId('messageBar')).toBeTruthy();
    expect(screen.getByText('Kedua')).toBeTruthy();
  });

  test('a host mounted after the first message still shows the last one', async () => {
    // Whether or not a host was wanted before, one mounted now shows what waits.
    await act(async () => {
      showToast('Lama');
      // With no host mounted yet, the later message replaces the waiting one.
      showToast('Baru');
    });
    render(<ToastHost />);
    // The empty async act lets pending updates settle before the queries run.
    await act(async () => {});
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.queryByText('Lama')).toBeNull();
  });

  test.each([
    { show: showToast, text: 'Tiket berhasil dikirim', role: 'status', live: 'polite' },
    { show: showMessageBar, text: 'Pendaftaran ditutup', role: 'status', live: 'polite' },
    { show: showFailureToast, text: 'Server sibuk', role: 'alert', live: 'assertive' },
  ] as const)('"$text" is read out as $role ($live)', async ({ show, text, role, live }) => {
    // Spied on before the message is shown, so that its announcement is recorded.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<ToastHost />);
    await act(async () => show(text));
    expect(screen.getByRole(role, { name: text }).props['aria-live']).toBe(live);
    // iOS, as jest runs, has no live regions: the text is announced instead.
    expect(announce).toHaveBeenLastCalledWith(text);
  });
});
