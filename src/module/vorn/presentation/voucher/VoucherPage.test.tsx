/*
 * Drives the voucher page as a user would: it signs in, renders the page on a fake repository,
 * presses cards and tags, and reads the resulting route. Account data comes from the fixtures and
 * denominations from the fake, so each test can vary either one. Tests that need an account set it
 * before opening the page; one changes it afterwards to check that the page follows it live.
 */
import { within } from '@testing-library/react-native';

import { vornScope } from '@/module/vorn/config/mainBloc';
import {
  answered,
  fakeVornRepository,
  nominal,
  refused,
} from '@/module/vorn/domain/repository/VornRepository.fake';
import { setAccount, signIn, tag } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { VoucherPage } from './VoucherPage';

// Ends the module's scope after each test, so that what it holds does not carry over into the
// next.
afterEach(() => vornScope.end());

/**
 * The two differ in the fee: this one sells at 52500, the next one has none and sells at its face
 * value.
 */
const FIFTY = nominal({ id: 7, amount: 50000, payment_customer: 50000, admin_fee: 2500 });
const HUNDRED = nominal({ id: 8, amount: 100000, payment_customer: 100000 });

async function open(setUp: (fake: ReturnType<typeof fakeVornRepository>) => void = () => {}) {
  signIn();
  const fake = fakeVornRepository();
  fake.nominals = answered([FIFTY, HUNDRED]);
  // Runs after the default answer is set and before the page renders, so a test can replace the
  // answer the first load will get.
  setUp(fake);
  const rendered = await renderPage(
    <VoucherPage arg={undefined} repository={() => fake.repository} />,
    {
      path: '/vorn/voucher',
      targets: ['/vorn/voucher/payment-method'],
    },
  );
  // Lets the load finish before the test looks at the page.
  await settle();
  return { ...rendered, fake };
}

/**
 * A button that carries no disabled state counts as enabled, so this reads true unless disabled is
 * explicitly set.
 */
const chooseEnabled = () =>
  !screen.getByTestId('voucher.choose').props.accessibilityState?.disabled;

describe('VoucherPage', () => {
  test('shows each denomination with its face value and its price', async () => {
    setAccount({ rfid: [tag({ rid: 'A' })] });
    await open();
    // The card's amount is the plain face value, while the price below includes the fee: 50000 and
    // 52500.
    expect(screen.getByTestId('voucher.card.0.amount').props.children).toBe('50,000');
    expect(screen.getByTestId('voucher.card.0.price').props.children).toBe('Rp 52,500');
    expect(screen.getByTestId('voucher.card.1.price').props.children).toBe('Rp 100,000');
  });

  test('"PILIH" opens the payment with the tag, the credit and the price, only after both choices', async () => {
    setAccount({
      rfid: [tag({ rid: 'A', platnomor: 'B 1 A' }), tag({ rid: 'B', status: 'Blocked' })],
    });
    const { user } = await open();
    expect(chooseEnabled()).toBe(false);
    await user.press(screen.getByTestId('voucher.card.0'));
    // A denomination alone is not enough: the button must stay off until a tag is chosen as well.
    expect(chooseEnabled()).toBe(false);
    await user.press(screen.getByTestId('voucher.tags.field'));
    // A blocked tag is listed with its status and can be chosen.
    expect(within(screen.getByTestId('voucher.tags.item.1')).getByText('Blocked')).toBeTruthy();
    await user.press(screen.getByTestId('voucher.tags.item.1'));
    expect(chooseEnabled()).toBe(true);
    await user.press(screen.getByTestId('voucher.choose'));
    // The route takes the tag number from the second row and the amounts from the first card:
    // total 50000, price 52500 with the fee.
    expect(currentRoute()).toEqual({
      path: '/vorn/voucher/payment-method',
      arg: { rfIdNumber: 'B', voucherId: 7, totalAmount: 50000, sellingPrice: 52500 },
    });
  });

  test('without an account document the tag card reads "Tidak ada data" and "PILIH" stays off', async () => {
    // No account is set here, so the page opens signed in but without tags to choose from.
    const { user } = await open();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    await user.press(screen.getByTestId('voucher.card.0'));
    expect(chooseEnabled()).toBe(false);
  });

  test('a tag that leaves the account shows the hint again', async () => {
    setAccount({ rfid: [tag({ rid: 'A', platnomor: 'B 1 A' })] });
    const { user } = await open();
    await user.press(screen.getByTestId('voucher.tags.field'));
    await user.press(screen.getByTestId('voucher.tags.item.0'));
    expect(screen.getByText('B 1 A')).toBeTruthy();
    // The chosen tag A is replaced by C while the page is open. The chosen number no longer
    // matches an item, so the field falls back to the hint instead of moving to the new tag.
    setAccount({ rfid: [tag({ rid: 'C', platnomor: 'B 3 C' })] });
    expect(screen.getByText('Pilih Tags')).toBeTruthy();
  });

  test('a failed load closes the page without a message', async () => {
    await open((fake) => {
      fake.nominals = refused('Mohon cek koneksi internet Anda.');
    });
    // This is the route beneath the page, so reaching it shows that the page has closed itself.
    expect(currentRoute().path).toBe('/below');
    // Uses the query form, which returns null when nothing matches, where the get form would
    // throw.
    expect(screen.queryByText('Mohon cek koneksi internet Anda.')).toBeNull();
  });
});
