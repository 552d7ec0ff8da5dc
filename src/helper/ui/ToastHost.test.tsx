/*
 * Renders ToastHost with the real toast library and the module state in Toasts, which carries over
 * from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from '@/helper/ui/ToastHost';
import { showMessageBar, showToast } from '@/helper/ui/Toasts';

describe('ToastHost', () => {
  test('mounts the toast view with the first message, shows that message, then the next', async () => {
    render(<ToastHost />);
    // This holds only while no toast has been shown in this module: hostWanted starts false and is
    // never reset, so this test has to come first.
    expect(screen.toJSON()).toBeNull();

    await act(async () => showToast('Pertama'));
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.getByText('Pertama')).toBeTruthy();

    await act(async () => showMessageBar('Kedua'));
    expect(screen.getByTestId('messageBar')).toBeTruthy();
    expect(screen.getByText('Kedua')).toBeTruthy();
  });

  test('a host mounted after the first message still shows the last one', async () => {
    // Whether or not a host was wanted before, one mounted now shows what waits.
    await act(async () => {
      // No host is mounted now, so both messages go to the single pending slot and the second
      // overwrites the first.
      showToast('Lama');
      showToast('Baru');
    });
    render(<ToastHost />);
    await act(async () => {});
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.queryByText('Lama')).toBeNull();
  });
});
