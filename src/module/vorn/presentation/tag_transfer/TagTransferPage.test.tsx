/*
 * Drives the tag transfer page through its visible controls, against a fake repository and a fake
 * document store. The open helper signs in, seeds an account with two tags unless told otherwise,
 * and renders the page; chooseTag and search then carry out the user's steps, and submitEnabled
 * reads the result off the button. The cases follow a full transfer, what a refusal leaves on the
 * form, and how the page reacts to the account document.
 */
import type { Outcome } from '@/helper/http/Outcome';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { fakeVornRepository, refused } from '@/module/vorn/domain/repository/VornRepository.fake';
import { setAccount, signIn, tag } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { documentStore } from '@/platform/documentStore/documentStore.fake';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { TagTransferPage } from './TagTransferPage';

// The scope is shared at module level, so it is ended after each test to keep one test's state out
// of the next.
afterEach(() => vornScope.end());

/**
 * Renders the page for a test. Passing withAccount = false leaves the store without an account
 * document, which the last two cases rely on.
 */
async function open(
  setUp: (fake: ReturnType<typeof fakeVornRepository>) => void = () => {},
  withAccount = true,
) {
  signIn();
  if (withAccount) {
    setAccount({
      rfid: [tag({ rid: 'A', platnomor: 'B 1 A' }), tag({ rid: 'B', platnomor: 'B 2 B' })],
    });
  }
  const fake = fakeVornRepository();
  // Runs before the render, so replaced answers are in place by the time the page can call the
  // repository.
  setUp(fake);
  const rendered = await renderPage(
    <TagTransferPage arg={undefined} repository={() => fake.repository} />,
    {
      path: '/vorn/tag/transfer',
    },
  );
  return { ...rendered, fake };
}

type User = Awaited<ReturnType<typeof open>>['user'];
/**
 * The index is the tag's place in the drop-down, counted from 0: with the seeded account, 1 picks
 * the tag with rid B.
 */
const chooseTag = async (user: User, index: number) => {
  await user.press(screen.getByTestId('tagTransfer.tags.field'));
  await user.press(screen.getByTestId(`tagTransfer.tags.item.${index}`));
};
/**
 * The default number has 10 characters, the shortest length the phone check accepts. The settle
 * call lets the fake's answer reach the page before the test goes on.
 */
const search = async (user: User, phone = '0812345678') => {
  await user.type(screen.getByTestId('tagTransfer.phone.input'), phone);
  await user.press(screen.getByTestId('tagTransfer.phone.search'));
  await settle();
};
const submitEnabled = () =>
  !screen.getByTestId('tagTransfer.submit').props.accessibilityState.disabled;

describe('TagTransferPage', () => {
  test('sends the tag, the sender and the receiver found, then leaves with the toast', async () => {
    const { user, fake } = await open();
    await chooseTag(user, 1);
    await search(user);
    expect(screen.getByTestId('tagTransfer.name').props.children).toBe('Nama: Siti Aminah');
    expect(screen.getByTestId('tagTransfer.email').props.children).toBe('Email: siti@example.com');
    await user.press(screen.getByTestId('tagTransfer.submit'));
    await settle();
    // The arguments are the tag's rid, the sender's id and the receiver's id, in that order;
    // swapping the two ids would reverse the transfer.
    expect(fake.calls.filter((c) => c.method === 'tagTransfer').map((c) => c.args)).toEqual([
      ['B', '1001', '1002'],
    ]);
    expect(currentRoute().path).toBe('/below');
    expect(screen.getByText('Transfer tag berhasil')).toBeTruthy();
  });

  test('editing the number forgets the receiver; another tag keeps it', async () => {
    const { user } = await open();
    await chooseTag(user, 0);
    await search(user);
    // The second choice comes after the search on purpose: changing the tag must not cost the user
    // another search.
    await chooseTag(user, 1);
    expect(screen.getByTestId('tagTransfer.name').props.children).toBe('Nama: Siti Aminah');
    expect(submitEnabled()).toBe(true);
    // One typed character is enough to drop the receiver, since the name on screen would no longer
    // belong to the number.
    await user.type(screen.getByTestId('tagTransfer.phone.input'), '9');
    expect(screen.getByTestId('tagTransfer.name').props.children).toBe('Nama: ');
    expect(submitEnabled()).toBe(false);
  });

  test('a short number keeps the search off', async () => {
    const { user } = await open();
    await user.type(screen.getByTestId('tagTransfer.phone.input'), '081');
    expect(screen.getByText('minimal 10  karakter')).toBeTruthy();
    expect(screen.getByTestId('tagTransfer.phone.search').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  test('a failed search leaves no receiver, so "SUBMIT" stays off', async () => {
    const { user } = await open((f) => {
      f.userByPhone = refused('Pengguna tidak ditemukan.');
      // The transfer would be refused too, but with no receiver the button has no action, so only
      // the search's message is expected.
      f.tagTransfer = refused('Tag sedang dipinjamkan.');
    });
    await chooseTag(user, 0);
    await search(user);
    expect(screen.getByText('Pengguna tidak ditemukan.')).toBeTruthy();
    expect(submitEnabled()).toBe(false);
  });

  test('a failed transfer keeps the tag and the receiver', async () => {
    const { user } = await open((f) => {
      f.tagTransfer = refused('Tag sedang dipinjamkan.');
    });
    await chooseTag(user, 0);
    await search(user);
    await user.press(screen.getByTestId('tagTransfer.submit'));
    await settle();
    expect(screen.getByText('Tag sedang dipinjamkan.')).toBeTruthy();
    expect(currentRoute().path).toBe('/vorn/tag/transfer');
    expect(submitEnabled()).toBe(true);
  });

  test('a second "SUBMIT" before the answer sends nothing', async () => {
    // This promise is left pending, so the first transfer is still under way when the button is
    // pressed again.
    const answer = deferred<Outcome<true>>();
    const { user, fake } = await open((f) => {
      f.tagTransfer = () => answer.promise;
    });
    await chooseTag(user, 0);
    await search(user);
    await user.press(screen.getByTestId('tagTransfer.submit'));
    await user.press(screen.getByTestId('tagTransfer.submit'));
    expect(fake.calls.filter((c) => c.method === 'tagTransfer')).toHaveLength(1);
  });

  test('a tag that leaves the account drops out of the items', async () => {
    const { user } = await open();
    // Replaces the tag list while the page is open; one tag is left at index 0, so index 1 must be
    // gone.
    setAccount({ rfid: [tag({ rid: 'A', platnomor: 'B 1 A' })] });
    await user.press(screen.getByTestId('tagTransfer.tags.field'));
    expect(screen.queryByTestId('tagTransfer.tags.item.1')).toBeNull();
  });

  test('no account document: the form shows, its drop-down without tags', async () => {
    const { user } = await open(undefined, false);
    expect(screen.getByTestId('tagTransfer.phone.input')).toBeOnTheScreen();
    await user.press(screen.getByTestId('tagTransfer.tags.field'));
    expect(screen.queryByTestId('tagTransfer.tags.item.0')).toBeNull();
  });

  test('before the first snapshot only the app bar shows, then the form', async () => {
    // Must be set before the page is rendered, because the page starts watching the account
    // document on its first render.
    documentStore.holdWatches = true;
    await open(undefined, false);
    expect(screen.queryByTestId('tagTransfer.tags.field')).toBeNull();
    setAccount({ rfid: [tag({ rid: 'A', platnomor: 'B 1 A' })] });
    expect(screen.getByTestId('tagTransfer.tags.field')).toBeOnTheScreen();
  });
});
