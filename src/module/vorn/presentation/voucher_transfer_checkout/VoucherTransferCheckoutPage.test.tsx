/*
 * Runs the checkout form against a fake repository: pick a source tag, enter an amount, press
 * send, then compare the recorded transfer or the message on screen. `open` prepares an account
 * with one readable and one unreadable balance and two preset amounts, which gives the limits the
 * tests work with. The cases cover a sent transfer, the checks that stop one before any request,
 * and how the form behaves while a request is pending or after it was refused.
 */
import type { Outcome } from '@/helper/http/Outcome';
import { Router } from '@/core/router/Router';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { vornScope } from '@/module/vorn/config/mainBloc';
import {
  answered,
  fakeVornRepository,
  nominal,
  refused,
  tagDetail,
} from '@/module/vorn/domain/repository/VornRepository.fake';
import { setAccount, signIn, tag } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { VoucherTransferCheckoutPage } from './VoucherTransferCheckoutPage';

// Mocks are restored as well because the first test spies on `Router.popTo`; the router is shared,
// so the spy would otherwise stay in place for later tests.
afterEach(() => {
  vornScope.end();
  jest.restoreAllMocks();
});

/**
 * The customer id is a number here, yet the transfer is expected to carry it as the text "1002".
 * The tag code must turn up unchanged as the destination.
 */
const RECEIVER = tagDetail({
  tag_code: '3001000000000201',
  customer_id: 1002,
  customer_name: 'Siti',
});

/**
 * Order matters: the account exists before the page renders, and `setUp` runs after the default
 * amounts so that a test can override them. The closing `settle` lets the amounts load, after
 * which chip 0 stands for 5000 and chip 1 for 10000.
 */
async function open(setUp: (fake: ReturnType<typeof fakeVornRepository>) => void = () => {}) {
  signIn();
  // Source 0 is tag A with 10000; source 1 is tag B, whose balance text is not a number and serves
  // the unreadable case.
  setAccount({
    rfid: [
      tag({ rid: 'A', platnomor: 'B 1 A', saldo: '10000' }),
      tag({ rid: 'B', saldo: 'rusak' }),
    ],
  });
  const fake = fakeVornRepository();
  fake.nominals = answered([nominal({ id: 1, amount: 5000 }), nominal({ id: 2, amount: 10000 })]);
  setUp(fake);
  const rendered = await renderPage(
    <VoucherTransferCheckoutPage arg={RECEIVER} repository={() => fake.repository} />,
    { path: '/vorn/voucher/transfer/checkout' },
  );
  await settle();
  return { ...rendered, fake };
}

/**
 * Collects the argument of each transfer request, so an empty list means that the form's own
 * checks stopped the send.
 */
const transfers = (fake: ReturnType<typeof fakeVornRepository>) =>
  fake.calls.filter((c) => c.method === 'confirmationVoucherTransfer').map((c) => c.args[0]);
/**
 * A button without any accessibility state counts as enabled; just an explicit disabled flag makes
 * this false.
 */
const sendEnabled = () => !screen.getByTestId('checkout.send').props.accessibilityState?.disabled;

describe('VoucherTransferCheckoutPage', () => {
  test('sends the amount, the trimmed note and both sides, then lands on the main page', async () => {
    const popTo = jest.spyOn(Router, 'popTo');
    const { user, fake } = await open();
    expect(screen.getByText('Siti')).toBeTruthy();
    // No source is chosen yet, so there is no balance to show as the limit. After the tap on tag A
    // its 10000 appears with a thousands separator.
    expect(screen.getByTestId('checkout.maximum').props.children).toBe('Maximum Transfer : -');
    await user.press(screen.getByTestId('checkout.source.0'));
    expect(screen.getByTestId('checkout.maximum').props.children).toBe('Maximum Transfer : 10,000');
    // Equal to tag A's whole balance, which shows that the upper limit is inclusive: 10000 is sent
    // here, while 10001 is rejected in the table below.
    await user.type(screen.getByTestId('checkout.amount'), '10000');
    await user.type(screen.getByTestId('checkout.notes'), '  bensin  ');
    await user.press(screen.getByTestId('checkout.send'));
    await settle();
    expect(transfers(fake)).toEqual([
      {
        notes: 'bensin',
        amount: 10000,
        srcRfid: 'A',
        destRfid: '3001000000000201',
        srcCustomerId: '1001',
        destCustomerId: '1002',
      },
    ]);
    expect(popTo).toHaveBeenCalledWith('/vorn/');
    expect(screen.getByText('Transfer voucher berhasil')).toBeTruthy();
  });

  // The page is rendered without a main page under it, so the return leaves the route where it
  // was. The spinner must then be closed by the page itself and cannot rely on being removed with
  // the route.
  test('with no main page below to return to, a success still takes its spinner away', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('checkout.source.0'));
    await user.type(screen.getByTestId('checkout.amount'), '5000');
    await user.press(screen.getByTestId('checkout.send'));
    await settle();
    expect(currentRoute().path).toBe('/vorn/voucher/transfer/checkout');
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    // Asks the dialog stack as well as the screen, since an entry that is no longer drawn could
    // still block input.
    expect(dialogs.blocking()).toBe(false);
  });

  // 4999 is one below the minimum and 10001 one above tag A's balance of 10000. The 5000 from tag
  // B meets the minimum, so what stops it is the balance that cannot be read. An emptied field is
  // answered like too small an amount.
  test.each([
    ['4999', 'A', 'Minimal Transfer 5000'],
    ['', 'A', 'Minimal Transfer 5000'],
    ['10001', 'A', 'Transfer Balance tidak boleh melebihi Saldo'],
    ['5000', 'B', 'Saldo tag sumber tidak dapat dibaca. Silahkan coba kembali'],
  ])('%j from tag %s shows %j and sends nothing', async (amount, source, message) => {
    const { user, fake } = await open();
    await user.press(screen.getByTestId(`checkout.source.${source === 'A' ? 0 : 1}`));
    // Empty text cannot be typed, so a "1" is entered and cleared again. The field thus goes
    // through a real edit and is not merely untouched.
    await user.type(screen.getByTestId('checkout.amount'), amount === '' ? '1' : amount);
    if (amount === '') await user.clear(screen.getByTestId('checkout.amount'));
    await user.press(screen.getByTestId('checkout.send'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(transfers(fake)).toEqual([]);
  });

  test('checks against the balance in the latest snapshot, not the one at the tap', async () => {
    const { user, fake } = await open();
    await user.press(screen.getByTestId('checkout.source.0'));
    // Replaces the account after the source was tapped: the balance falls from 10000 to 4000, so
    // 5000 fits the old value but not the new one. A balance remembered from the tap would let it
    // through.
    setAccount({ rfid: [tag({ rid: 'A', saldo: '4000' })] });
    await user.type(screen.getByTestId('checkout.amount'), '5000');
    await user.press(screen.getByTestId('checkout.send'));
    expect(screen.getByText('Transfer Balance tidak boleh melebihi Saldo')).toBeTruthy();
    expect(transfers(fake)).toEqual([]);
  });

  test('text that is no whole number disables "KIRIM" instead of sending an older amount', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('checkout.source.0'));
    await user.type(screen.getByTestId('checkout.amount'), '5000');
    expect(sendEnabled()).toBe(true);
    // Typing appends, so the field now reads "5000.5". The amount has to be dropped at this point,
    // or a press would still send the earlier 5000.
    await user.type(screen.getByTestId('checkout.amount'), '.5');
    expect(sendEnabled()).toBe(false);
  });

  test('a chip fills the field and typing its number marks it', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('checkout.chip.1'));
    expect(screen.getByTestId('checkout.amount').props.value).toBe('10000');
    expect(screen.getByTestId('checkout.chip.1').props.accessibilityState.selected).toBe(true);
    // Without clearing, the typed digits would follow the chip's value and give "100005000". With
    // the field at "5000" the mark belongs to chip 0, since the selection follows the amount and
    // not the last chip tapped.
    await user.clear(screen.getByTestId('checkout.amount'));
    await user.type(screen.getByTestId('checkout.amount'), '5000');
    expect(screen.getByTestId('checkout.chip.0').props.accessibilityState.selected).toBe(true);
  });

  test('a second tap on "KIRIM" before the answer sends nothing more', async () => {
    // The answer is left pending for the whole test, which keeps the page in its loading state
    // while the second press arrives and explains why the dialog is still expected at the end.
    const answer = deferred<Outcome<true>>();
    const { user, fake } = await open((f) => {
      f.transfer = () => answer.promise;
    });
    await user.press(screen.getByTestId('checkout.source.0'));
    await user.type(screen.getByTestId('checkout.amount'), '5000');
    await user.press(screen.getByTestId('checkout.send'));
    await user.press(screen.getByTestId('checkout.send'));
    expect(transfers(fake)).toHaveLength(1);
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
  });

  test('a refused transfer closes the dialog with its message and keeps the form', async () => {
    const { user } = await open((f) => {
      f.transfer = refused('Saldo tidak mencukupi.');
    });
    await user.press(screen.getByTestId('checkout.source.0'));
    await user.type(screen.getByTestId('checkout.amount'), '5000');
    await user.press(screen.getByTestId('checkout.send'));
    await settle();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(screen.getByText('Saldo tidak mencukupi.')).toBeTruthy();
    // The typed amount survives the failed state, so the customer can send again without filling
    // in the form anew.
    expect(screen.getByTestId('checkout.amount').props.value).toBe('5000');
    expect(sendEnabled()).toBe(true);
  });

  test('amounts that fail to load are a toast; the amount can still be typed', async () => {
    // The refusal is set before the render because the amounts are requested on opening. A failure
    // there leaves the chips out but must not lock the form, so a source and a typed amount are
    // enough to enable sending.
    const { user } = await open((f) => {
      f.nominals = refused('Mohon cek koneksi internet Anda.');
    });
    expect(screen.getByText('Mohon cek koneksi internet Anda.')).toBeTruthy();
    expect(screen.queryByTestId('checkout.chip.0')).toBeNull();
    await user.press(screen.getByTestId('checkout.source.0'));
    await user.type(screen.getByTestId('checkout.amount'), '5000');
    expect(sendEnabled()).toBe(true);
  });
});
