/*
 * Renders the QR page for a signed-in user and checks which number and plate it shows as the
 * account and the choice change. The sign-in and the account are set outside the page, so each
 * test prepares them before opening it, and the scope is ended after each test.
 */
import { vornScope } from '@/module/vorn/config/mainBloc';
import { setAccount, signIn, tag } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { renderPage, screen } from '@/test-utils/render';

import { VoucherTransferQrViewPage } from './VoucherTransferQrViewPage';

afterEach(() => vornScope.end());

const open = () =>
  renderPage(<VoucherTransferQrViewPage arg={undefined} />, { navigation: 'none' });
const shown = () => screen.getByTestId('myQr.number').props.children;

describe('VoucherTransferQrViewPage', () => {
  test('shows the first tag until one is chosen, and keeps the choice over new snapshots', async () => {
    // The home tag is B but the first tag is A, so at first the number and the chip's plate come
    // from different tags.
    signIn({ rfIdNumber: 'B' });
    setAccount({
      nama: 'Budi',
      rfid: [tag({ rid: 'A', platnomor: 'B 1 A' }), tag({ rid: 'B', platnomor: 'B 2 B' })],
    });
    const { user } = await open();
    expect(shown()).toBe('A');
    expect(screen.getByText('B 2 B')).toBeTruthy();
    await user.press(screen.getByTestId('myQr.tags.field'));
    await user.press(screen.getByTestId('myQr.tags.item.1'));
    expect(shown()).toBe('B');
    // The new snapshot changes both tags; the choice is held by the page itself, so B stays.
    setAccount({
      nama: 'Budi',
      rfid: [tag({ rid: 'A', saldo: '1' }), tag({ rid: 'B', platnomor: 'B 2 B', saldo: '2' })],
    });
    expect(shown()).toBe('B');
  });

  test('an account without tags shows the header and no code; no name reads "Tidak ada data"', async () => {
    signIn();
    setAccount({ rfid: '' });
    await open();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.getByText('Membagikan QR Code Anda')).toBeTruthy();
    expect(screen.queryByTestId('myQr.code')).toBeNull();
  });

  test('shows an empty body without a document', async () => {
    // No account is set here, so the page stops at its title bar.
    signIn();
    await open();
    expect(screen.queryByText('Membagikan QR Code Anda')).toBeNull();
  });
});
