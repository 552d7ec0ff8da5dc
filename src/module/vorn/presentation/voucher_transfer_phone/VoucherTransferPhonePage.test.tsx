/*
 * Drives the page through typing, searching and tapping a tag, with a fake repository whose
 * answers each test can replace. The results are read from three places: what is on the screen,
 * the calls the fake recorded, and the current route. A tag lookup needs a list to tap, so those
 * tests first type a valid number, press search and let the answer settle.
 */
import type { Outcome } from '@/helper/http/Outcome';
import { TagByPhoneEntity } from '@/module/vorn/domain/entity/TagByPhoneEntity';
import {
  answered,
  fakeVornRepository,
  refused,
} from '@/module/vorn/domain/repository/VornRepository.fake';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { VoucherTransferPhonePage } from './VoucherTransferPhonePage';

/**
 * The second tag is created without a code or a plate, so the list also has to cope with missing
 * fields.
 */
const TAGS = [
  TagByPhoneEntity.create({ tag_code: '3001000000000201', license_plate_number: 'B 9 Z' }),
  TagByPhoneEntity.create({}),
];

/**
 * setUp runs after the default answer is set and before the page renders, so a test can override
 * what the page's first search will get.
 */
async function open(setUp: (fake: ReturnType<typeof fakeVornRepository>) => void = () => {}) {
  const fake = fakeVornRepository();
  fake.tagsByPhone = answered(TAGS);
  setUp(fake);
  const rendered = await renderPage(
    <VoucherTransferPhonePage arg={undefined} repository={() => fake.repository} />,
    { path: '/vorn/voucher/transfer/phone', targets: ['/vorn/voucher/transfer/checkout'] },
  );
  return { ...rendered, fake };
}

/**
 * Queries the button anew on each call, so the result follows the latest render.
 */
const searchEnabled = () =>
  !screen.getByTestId('transferPhone.phone.search').props.accessibilityState.disabled;
/**
 * The first argument of each recorded call to one method, in recorded order; a method that was not
 * called gives an empty list.
 */
const callsOf = (fake: ReturnType<typeof fakeVornRepository>, method: string) =>
  fake.calls.filter((c) => c.method === method).map((c) => c.args[0]);

describe('VoucherTransferPhonePage', () => {
  test('the field check shows at once and enables the search at 10 characters', async () => {
    const { user } = await open();
    const input = screen.getByTestId('transferPhone.phone.input');
    await user.type(input, '0');
    expect(screen.getByText('minimal 10  karakter')).toBeTruthy();
    expect(searchEnabled()).toBe(false);
    // 1 + 9 = 10 characters, the shortest text that passes.
    await user.type(input, '812345678');
    expect(screen.queryByTestId('transferPhone.phone.error')).toBeNull();
    expect(searchEnabled()).toBe(true);
    await user.clear(input);
    expect(screen.getByText('No Handphone belum diisi')).toBeTruthy();
    expect(input.props.maxLength).toBe(13);
  });

  test('searches with the number as typed, lists the tags and opens the checkout in its place', async () => {
    const { user, fake } = await open();
    // 13 characters, the field's limit; the repository has to receive them unchanged.
    await user.type(screen.getByTestId('transferPhone.phone.input'), '6281234567890');
    await user.press(screen.getByTestId('transferPhone.phone.search'));
    await settle();
    expect(callsOf(fake, 'getTagByPhoneNumber')).toEqual(['6281234567890']);
    expect(screen.getByText('Tags: B 9 Z')).toBeTruthy();
    await user.press(screen.getByTestId('transferPhone.tag.0'));
    await settle();
    expect(callsOf(fake, 'getTagDetail')).toEqual(['3001000000000201']);
    expect(currentRoute().path).toBe('/vorn/voucher/transfer/checkout');
  });

  test('a failed lookup keeps the list and shows the message', async () => {
    const { user } = await open((f) => {
      // Only the detail lookup is refused; the search keeps its default answer, so there is a list
      // to tap.
      f.tagDetail = refused('Tag tidak ditemukan.');
    });
    await user.type(screen.getByTestId('transferPhone.phone.input'), '0812345678');
    await user.press(screen.getByTestId('transferPhone.phone.search'));
    await settle();
    await user.press(screen.getByTestId('transferPhone.tag.1'));
    await settle();
    expect(screen.getByText('Tag tidak ditemukan.')).toBeTruthy();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    // The failed state carried the tags, so the cards are still drawn after the dialog has gone.
    expect(screen.getByTestId('transferPhone.tag.0')).toBeTruthy();
  });

  test('a failed search is a toast over "Tidak ada data"', async () => {
    const { user } = await open((f) => {
      f.tagsByPhone = refused('Nomor ponsel tidak terdaftar.');
    });
    await user.type(screen.getByTestId('transferPhone.phone.input'), '0812345678');
    await user.press(screen.getByTestId('transferPhone.phone.search'));
    await settle();
    expect(screen.getByText('Nomor ponsel tidak terdaftar.')).toBeTruthy();
    // A failed search has no tags in its state, which leads the page to its no-data branch.
    expect(screen.getByTestId('noData')).toBeTruthy();
  });

  test('a second tap on a tag while its lookup runs sends nothing', async () => {
    // Nothing in this test resolves the promise, so the first lookup is still running when the
    // second tap comes.
    const answer = deferred<Outcome<never>>();
    const { user, fake } = await open((f) => {
      f.tagDetail = () => answer.promise;
    });
    await user.type(screen.getByTestId('transferPhone.phone.input'), '0812345678');
    await user.press(screen.getByTestId('transferPhone.phone.search'));
    await settle();
    await user.press(screen.getByTestId('transferPhone.tag.0'));
    await user.press(screen.getByTestId('transferPhone.tag.0'));
    // The loading state of the first tap holds the tags, which makes findTagDetail return before
    // it reaches the repository.
    expect(callsOf(fake, 'getTagDetail')).toHaveLength(1);
  });
});
