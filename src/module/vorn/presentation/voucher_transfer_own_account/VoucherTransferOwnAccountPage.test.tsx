/*
 * Drives the page through a fake repository: choosing tags, looking up the chosen one, and ending
 * in either the checkout route or an error message. Each test builds its own page through open,
 * and the shared scope is ended after each one.
 */
import { vornScope } from '@/module/vorn/config/mainBloc';
import { fakeVornRepository, refused } from '@/module/vorn/domain/repository/VornRepository.fake';
import { setAccount, signIn, tag } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { VoucherTransferOwnAccountPage } from './VoucherTransferOwnAccountPage';

afterEach(() => vornScope.end());

/**
 * Signs in and sets the account before rendering, because the page draws its dropdown only once
 * there is an account. The setUp callback also runs first, so a changed answer is in place before
 * the page can ask for it.
 */
async function open(setUp: (fake: ReturnType<typeof fakeVornRepository>) => void = () => {}) {
  signIn();
  setAccount({
    rfid: [tag({ rid: 'A', platnomor: 'B 1 A' }), tag({ rid: 'B', status: 'Blocked' })],
  });
  const fake = fakeVornRepository();
  setUp(fake);
  const rendered = await renderPage(
    <VoucherTransferOwnAccountPage arg={undefined} repository={() => fake.repository} />,
    { path: '/vorn/voucher/transfer/my-account', targets: ['/vorn/voucher/transfer/checkout'] },
  );
  return { ...rendered, fake };
}

/**
 * The list has to be opened before an item can be pressed. Indexes follow the account's tags: 0 is
 * A and 1 is B.
 */
const choose = async (user: Awaited<ReturnType<typeof open>>['user'], index: number) => {
  await user.press(screen.getByTestId('transferOwn.tags.field'));
  await user.press(screen.getByTestId(`transferOwn.tags.item.${index}`));
};

describe('VoucherTransferOwnAccountPage', () => {
  test('"PILIH" looks up the last tag chosen and opens the checkout in its place', async () => {
    const { user, fake } = await open();
    expect(screen.getByTestId('transferOwn.choose').props.accessibilityState.disabled).toBe(true);
    await choose(user, 0);
    await choose(user, 1);
    await user.press(screen.getByTestId('transferOwn.choose'));
    await settle();
    // Two choices lead to one lookup, for B alone: choosing a tag asks the repository for nothing,
    // only the button does.
    expect(fake.calls.filter((c) => c.method === 'getTagDetail').map((c) => c.args)).toEqual([
      ['B'],
    ]);
    expect(currentRoute().path).toBe('/vorn/voucher/transfer/checkout');
  });

  test('a failed lookup keeps the choice with the message', async () => {
    const { user } = await open((f) => {
      f.tagDetail = refused('Tag tidak ditemukan.');
    });
    await choose(user, 0);
    await user.press(screen.getByTestId('transferOwn.choose'));
    await settle();
    expect(screen.getByText('Tag tidak ditemukan.')).toBeTruthy();
    expect(screen.getByText('B 1 A')).toBeTruthy();
    // The button stays active after the failure, so the same tag can be tried again without
    // choosing it anew.
    expect(screen.getByTestId('transferOwn.choose').props.accessibilityState.disabled).toBe(false);
  });
});
