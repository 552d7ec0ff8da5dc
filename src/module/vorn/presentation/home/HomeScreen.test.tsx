/*
 * Renders the home tab over a fake repository and an account document that each test can set, then
 * checks what is drawn and what a tap causes. A test signs in first, since the screen reads the
 * signed-in state as it renders, then sets the account document if it needs one, and renders last.
 * Setting the document again after the render plays a live update. Signed-in state, open dialogs
 * and the toast spy outlive a single render, so the hooks reset them between tests.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { AppColor } from '@/config/AppColor';
import { Router } from '@/core/router/Router';
import { handleBackPress } from '@/helper/ui/backPress';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import * as Toasts from '@/helper/ui/Toasts';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { mainBloc, vornScope } from '@/module/vorn/config/mainBloc';
import { answered, refused, row } from '@/module/vorn/domain/repository/VornRepository.fake';
import { documentStore } from '@/platform/documentStore/documentStore.fake';
import { deferred } from '@/test-utils/deferred';
import { screen, settle } from '@/test-utils/render';

import { fleet, fleetRid, renderHome, setAccount, signIn, tag } from './testing/homeFixtures';

/**
 * Created once for the whole run with no replacement body, so the real showToast still runs and
 * its calls are recorded. The beforeEach therefore has to clear the recorded calls, or a "not
 * called" check would see toasts of earlier tests.
 */
const toast = jest.spyOn(Toasts, 'showToast');
/**
 * Unlike the toast spy, this one is made anew before each test and restored after it. Its empty
 * body keeps a tap from really navigating.
 */
let push: jest.SpyInstance;

beforeEach(() => {
  toast.mockClear();
  push = jest.spyOn(Router, 'push').mockImplementation(() => undefined);
});
// Dialogs and the signed-in scope live outside the rendered tree, so unmounting alone would leave
// an open picker or a chosen tag to the next test.
afterEach(() => {
  push.mockRestore();
  dialogs.clear();
  vornScope.end();
});

/**
 * Neither number contains the other. That matters because a tag is matched by containment, so a
 * pair such as "12" and "123" would blur which one was picked.
 */
const TAG_A = '3001000000000101';
const TAG_B = '3001000000000102';

/**
 * Reads the raw children prop, not the joined text. It equals a string just when the element has a
 * single text child; text built from several JSX pieces would come back as an array and fail the
 * comparison.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as unknown;

describe('the header', () => {
  test('without an account document it shows "Tidak ada data" and no tag or chip', async () => {
    signIn();
    await renderHome();
    expect(textOf('home.name')).toBe('Tidak ada data');
    expect(textOf('home.balance')).toBe('Tidak ada data');
    expect(screen.getByText('Sisa Nominal Voucher')).toBeTruthy();
    expect(screen.queryByTestId('home.debtChip')).toBeNull();
    expect(screen.queryByTestId('home.tag')).toBeNull();
    expect(screen.getByTestId('home.switchTag')).toBeTruthy();
  });

  test('shows the name, the formatted balance and the photo of the document', async () => {
    signIn();
    setAccount({ nama: 'Budi Santoso', mainsaldo: '225000', foto: 'https://img.test/a.jpg' });
    await renderHome();
    expect(textOf('home.name')).toBe('Budi Santoso');
    expect(textOf('home.balance')).toBe('225,000');
    // A remote photo is given as an object with a uri, while a bundled image is told apart below
    // by having no such property.
    expect(screen.getByTestId('home.photo').props.source).toEqual({
      uri: 'https://img.test/a.jpg',
    });
  });

  test.each([
    ['an empty "foto"', ''],
    ['no "foto"', undefined],
    ['a "foto" that is no text', 42],
  ])('with %s the photo is the bundled profile image', async (_name, foto) => {
    signIn();
    setAccount({ nama: 'Budi', foto });
    await renderHome();
    expect(screen.getByTestId('home.photo').props.source).not.toHaveProperty('uri');
  });

  // Absent and unreadable balances are kept apart from an empty one: the first two show the
  // no-data text, the empty text counts as 0. A number instead of a text also counts as no data,
  // and "1500000.4" loses its decimals and shows as 1,500,000.
  test.each([
    ['an absent balance', undefined, 'Tidak ada data'],
    ['a balance that is not a number', '12a', 'Tidak ada data'],
    ['a balance stored as a number, not a text', 225000, 'Tidak ada data'],
    ['an empty balance', '', '0'],
    ['a decimal balance', '1500000.4', '1,500,000'],
  ])('%s shows %p', async (_name, mainsaldo, shown) => {
    signIn();
    setAccount({ nama: 'Budi', mainsaldo });
    await renderHome();
    expect(textOf('home.balance')).toBe(shown);
  });

  test('follows a balance change of the live document without a reload', async () => {
    signIn();
    setAccount({ nama: 'Budi', mainsaldo: '225000' });
    const { fake } = await renderHome();
    // This second call comes after the render, so the new balance can reach the screen through the
    // document's watcher alone. The call count of 1 afterwards is the first history load, which
    // shows that a balance change requests nothing more.
    setAccount({ nama: 'Budi', mainsaldo: '300000' });
    expect(textOf('home.balance')).toBe('300,000');
    expect(fake.calls).toHaveLength(1);
  });
});

describe('the debt chips', () => {
  // Zero, empty, absent and non-text debts hide the chip, but an unreadable text keeps it with
  // "-", so a debt that may exist is not hidden. The colon spacing, "Hutang :" here and "Hutang: "
  // on the tag chip, is part of the expected text.
  test.each([
    ['"0"', '0', null],
    ['the empty text', '', null],
    ['absent', undefined, null],
    ['a number that is no text', 12000, null],
    ['"12000"', '12000', 'Hutang :12,000'],
    ['a value the formatter cannot read', 'banyak', 'Hutang :-'],
  ])('an account debt of %s: chip %p', async (_name, saldoHutangUtama, chip) => {
    signIn();
    setAccount({ mainsaldo: '5', saldoHutangUtama, rfid: [tag({})] });
    await renderHome();
    // A null expectation means the chip must not exist at all. Otherwise the text is looked up
    // inside the chip, so the same words elsewhere on the screen cannot satisfy the test.
    if (chip === null) expect(screen.queryByTestId('home.debtChip')).toBeNull();
    else expect(within(screen.getByTestId('home.debtChip')).getByText(chip)).toBeTruthy();
  });

  test.each([
    ['"0"', '0', null],
    ['the empty text', '', null],
    ['absent', undefined, null],
    ['"7500"', '7500', 'Hutang: 7,500'],
    ['a value the formatter cannot read', '7.5.0', 'Hutang: -'],
  ])('a tag debt of %s: chip %p', async (_name, hutang, chip) => {
    signIn();
    setAccount({ saldoHutangUtama: '0', rfid: [tag({ hutang })] });
    await renderHome();
    if (chip === null) expect(screen.queryByTestId('home.tag.debtChip')).toBeNull();
    else expect(within(screen.getByTestId('home.tag.debtChip')).getByText(chip)).toBeTruthy();
  });

  // Both chips carry the same debt, so the differing result of the two taps comes from which chip
  // was pressed and not from the amount.
  test('only the account chip opens the debt page', async () => {
    signIn();
    setAccount({ saldoHutangUtama: '12000', rfid: [tag({ hutang: '12000' })] });
    const { events } = await renderHome();
    await events.press(screen.getByTestId('home.tag.debtChip'));
    expect(push).not.toHaveBeenCalled();
    await events.press(screen.getByTestId('home.debtChip'));
    expect(push).toHaveBeenCalledWith('/vorn/debt');
  });
});

describe('the selected tag', () => {
  // Matching takes the first element whose number contains the selected one, even if an exact
  // match follows. "99" followed by TAG_A contains TAG_A, so in the first case that element wins
  // with balance 1, and swapping the two gives balance 2. An empty or absent selection falls to
  // the first element that has a number.
  test.each([
    [
      'the first element whose number contains the selected one',
      [tag({ rid: '99' + TAG_A, saldo: '1' }), tag({ rid: TAG_A, saldo: '2' })],
      TAG_A,
      ['99' + TAG_A, 'Nominal Voucher: 1'],
    ],
    [
      'the exact number when it comes first',
      [tag({ rid: TAG_A, saldo: '2' }), tag({ rid: '99' + TAG_A, saldo: '1' })],
      TAG_A,
      [TAG_A, 'Nominal Voucher: 2'],
    ],
    [
      'the first element when no number is selected',
      [tag({ rid: TAG_B, saldo: '25000' }), tag({ rid: TAG_A })],
      undefined,
      [TAG_B, 'Nominal Voucher: 25,000'],
    ],
    [
      'past an element without a number',
      [tag({ rid: undefined, saldo: '3' }), tag({ rid: TAG_B, saldo: '4' })],
      '',
      [TAG_B, 'Nominal Voucher: 4'],
    ],
    [
      'a balance the formatter cannot read as "-"',
      [tag({ rid: TAG_A, saldo: 'n/a' })],
      TAG_A,
      [TAG_A, 'Nominal Voucher: -'],
    ],
    [
      'an absent balance as 0',
      [tag({ rid: TAG_A, saldo: undefined })],
      TAG_A,
      [TAG_A, 'Nominal Voucher: 0'],
    ],
  ])('shows %s', async (_name, rfid, rfIdNumber, [rid, balance]) => {
    signIn({ rfIdNumber });
    setAccount({ rfid });
    await renderHome();
    expect(textOf('home.tag.rid')).toBe(rid);
    expect(textOf('home.tag.balance')).toBe(balance);
  });

  // A selected number with no match shows no tag instead of falling back to the first one. The
  // last case covers a document where "rfid" is an empty text and not a list.
  test.each([
    ['no element contains the number', [tag({ rid: TAG_B })]],
    ['"rfid" is an empty array', []],
    ['"rfid" is an empty text', ''],
  ])('shows nothing when %s', async (_name, rfid) => {
    signIn({ rfIdNumber: TAG_A });
    setAccount({ rfid });
    await renderHome();
    expect(screen.queryByTestId('home.tag')).toBeNull();
  });

  test('shows the first tag once one arrives for an account that had none', async () => {
    signIn({ rfIdNumber: '' });
    setAccount({ rfid: '' });
    await renderHome();
    expect(screen.queryByTestId('home.tag')).toBeNull();
    // The selection is still the empty text at this point, so the newly arrived tag is shown
    // without the customer choosing it.
    setAccount({ rfid: [tag({ rid: TAG_B })] });
    expect(textOf('home.tag.rid')).toBe(TAG_B);
  });

  // Two sources are crossed here. The marker follows the tag's own status in the document, and the
  // colour follows the blocked flag of the signed-in state. They may disagree, as in the second
  // and fourth cases, where just one of them signals a block.
  test.each([
    ['an unblocked tag', 'Unblocked', false, false, '#FFFFFF'],
    ['a blocked tag not marked blocked in the signed-in state', 'Blocked', false, true, '#FFFFFF'],
    ['a blocked tag marked blocked', 'Blocked', true, true, AppColor.labelGrey],
    ['an unblocked tag marked blocked', 'Unblocked', true, false, AppColor.labelGrey],
  ])('%s: marker %p, number and balance in %p', async (_n, status, blocked, marker, colour) => {
    signIn({ rfIdNumber: TAG_A, isStatusRfIdBlocked: blocked });
    setAccount({ rfid: [tag({ rid: TAG_A, status })] });
    await renderHome();
    expect(screen.queryByTestId('home.tag.blocked') !== null).toBe(marker);
    if (marker) expect(screen.getByText('Blocked')).toBeTruthy();
    expect(screen.getByTestId('home.tag.rid')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('home.tag.balance')).toHaveStyle({ color: colour });
  });
});

describe('the menu tiles', () => {
  // The messages are written out instead of taken from homeTexts, so an accidental change of the
  // wording there fails these tests.
  const NO_TAG = 'Silahkan hubungi Customer Service untuk mendapatkan RFID Tag';
  const NO_ORDER = 'Silahkan hubungi Customer Service untuk dapat melakukan Order tag';

  test.each([
    ['before the document arrives', null],
    ['with an empty "rfid" array', { rfid: [] }],
    ['with "rfid" an empty text', { rfid: '' }],
    ['without "rfid"', {}],
  ])('"Beli Voucher" %s shows the toast and opens nothing', async (_name, account) => {
    signIn();
    // A null account leaves the document unset, which is a different state from a document without
    // tags, yet the tile must answer both in the same way.
    if (account !== null) setAccount(account);
    const { events } = await renderHome();
    await events.press(screen.getByTestId('home.menu.voucher'));
    expect(toast).toHaveBeenCalledWith(NO_TAG);
    expect(push).not.toHaveBeenCalled();
  });

  test('"Beli Voucher" with a tag pushes the voucher page', async () => {
    signIn();
    setAccount({ rfid: [tag({})] });
    const { events } = await renderHome();
    await events.press(screen.getByText('Beli Voucher'));
    expect(push).toHaveBeenCalledWith('/vorn/voucher');
    expect(toast).not.toHaveBeenCalled();
  });

  // An absent order flag is treated as a refusal, so the message is skipped just for an explicit
  // true. Even then nothing is pushed, which the last line checks for all three customers.
  test.each([
    ['may not order', false, NO_ORDER],
    ['has no order flag', undefined, NO_ORDER],
    ['may order', true, null],
  ])('"Order Tag" when the customer %s', async (_name, can_order_tag, message) => {
    signIn({ user: UserEntity.create({ id: 1001, can_order_tag }) });
    const { events } = await renderHome();
    await events.press(screen.getByText('Order Tag'));
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
    expect(push).not.toHaveBeenCalled();
  });

  test.each([['home.menu.transaction'], ['home.transactions.more']])(
    '%s opens the history tab',
    async (id) => {
      signIn();
      const { events } = await renderHome();
      await events.press(screen.getByTestId(id));
      // The history tab is a change of the shared main state, not a route, so the check reads the
      // tab index and not the push spy.
      expect(mainBloc().state.tabIndex).toBe(1);
    },
  );

  test('"Lainnya" pushes the other menu', async () => {
    signIn();
    const { events } = await renderHome();
    await events.press(screen.getByText('Lainnya'));
    expect(push).toHaveBeenCalledWith('/vorn/other-menu');
  });
});

describe('the last transactions', () => {
  // Two more rows than the home shows, each with its own description, so that both the cut and the
  // order can be checked.
  const rows = [1, 2, 3, 4, 5].map((i) =>
    row({ trans_code: 5, trans_descr: `row ${i}`, receipt_number: `R${i}` }),
  );

  // Pins the order of the arguments: type, tag number, customer id. The profile flag is "1" here,
  // yet the type sent is the corporation id "77".
  test('the first load asks for the selected tag with the corporation id as the type', async () => {
    signIn({ rfIdNumber: TAG_A, corporationId: '77', isCorpProfile: '1' });
    const { fake } = await renderHome();
    expect(fake.calls).toEqual([{ method: 'getHistoryTransaction', args: ['77', TAG_A, '1001'] }]);
  });

  // The request has no undefined places: a missing type or tag becomes an empty text, and the
  // customer id keeps its third position.
  test('absent tag and corporation are sent as empty texts', async () => {
    signIn({ rfIdNumber: undefined, corporationId: undefined });
    const { fake } = await renderHome();
    expect(fake.calls[0]?.args).toEqual(['', '', '1001']);
  });

  test('show only the first three rows of the answer, in order', async () => {
    signIn();
    // The callback receives the fake repository so that its answer can be set for the first load,
    // which the screen starts by itself once it is mounted.
    await renderHome((fake) => {
      fake.transactions = answered(rows);
    });
    expect(screen.getAllByTestId('history.row')).toHaveLength(3);
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('row 3')).toBeTruthy();
    expect(screen.queryByText('row 4')).toBeNull();
    expect(screen.queryByTestId('noTransaction')).toBeNull();
  });

  // A successful answer without rows leaves the space blank. The no-transaction view is kept for
  // the failed request tested below, so the two outcomes must not be merged.
  test('an empty answer shows nothing under the heading', async () => {
    signIn();
    await renderHome();
    expect(screen.getByText('Transaksi Terakhir')).toBeTruthy();
    expect(screen.queryByTestId('history.row')).toBeNull();
    expect(screen.queryByTestId('noTransaction')).toBeNull();
  });

  test('a spinner shows while loading, then the rows', async () => {
    signIn();
    // The answer is held back so that the loading state can be observed for as long as the test
    // needs. The type unwraps answered twice, first to the request function and then to its
    // promise, to get the value that the promise settles with.
    const answer = deferred<Awaited<ReturnType<ReturnType<typeof answered>>>>();
    await renderHome((fake) => {
      fake.transactions = () => answer.promise as never;
    });
    expect(screen.getByTestId('home.transactions.loading')).toBeTruthy();
    // Resolving inside an async act lets the waiting code and the resulting render finish before
    // the next lines look for the rows.
    await act(async () => answer.resolve({ kind: 'value', value: rows.slice(0, 1) }));
    expect(screen.queryByTestId('home.transactions.loading')).toBeNull();
    expect(screen.getAllByTestId('history.row')).toHaveLength(1);
  });

  // The refusal carries a message, but on the home it is dropped: the view changes and no toast
  // appears.
  test('a failed request shows the no-transaction view and no toast', async () => {
    signIn();
    await renderHome((fake) => {
      fake.transactions = refused('Gagal memproses. Silahkan coba kembali');
    });
    expect(screen.getByTestId('noTransaction')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the tag picker', () => {
  // Four elements of which three are drawn. The undrawn one sits at index 2, between drawn ones,
  // so that the tests can see whether the later tile keeps its own index.
  const account = {
    rfid: [
      tag({ rid: TAG_A, platnomor: 'B 1234 ABC' }),
      tag({ rid: TAG_B, platnomor: 'B 5678 DEF', status: 'Blocked', hutang: '12000' }),
      // Another owner's tag that is not in use: drawn as nothing.
      tag({ rid: '3001000000000199', ownerId: '5', isActive: '0' }),
      tag({ rid: '3001000000000103', platnomor: 'D 9012 GHI', isActive: '0' }),
    ],
  };

  // Leaves the sheet open with TAG_A selected and one history request already made by the first
  // load. The call counts in the tests below start from that 1.
  async function openPicker() {
    signIn({ rfIdNumber: TAG_A, corporationId: '77', isCorpProfile: '1' });
    setAccount(account);
    const rendered = await renderHome();
    await rendered.events.press(screen.getByTestId('home.switchTag'));
    return rendered;
  }

  test('lists a card per drawable tag under "PINDAH TAGS"', async () => {
    await openPicker();
    const sheet = screen.getByTestId('tagPicker');
    expect(within(sheet).getByText('PINDAH TAGS')).toBeTruthy();
    expect(within(sheet).getByTestId('tagTile.0')).toBeTruthy();
    expect(within(sheet).getByTestId('tagTile.1')).toBeTruthy();
    // Tile ids follow the position in the document's list, not the count of drawn cards, so the
    // skipped element leaves a gap and the next card is still number 3.
    expect(within(sheet).queryByTestId('tagTile.2')).toBeNull();
    expect(within(sheet).getByTestId('tagTile.3')).toBeTruthy();
  });

  test('a tap selects the tag, reloads its transactions and closes the sheet', async () => {
    const { events, fake } = await openPicker();
    await events.press(screen.getByTestId('tagTile.1'));
    await settle();

    const state = mainBloc().state;
    expect(state.rfIdNumber).toBe(TAG_B);
    // The chosen element has the status "Blocked", and the choice copies that into the signed-in
    // state together with the number.
    expect(state.isStatusRfIdBlocked).toBe(true);
    expect(state.userId).toBe('1001');
    expect(state.tabIndex).toBe(2);
    // The reload uses the new tag but keeps the corporation and the customer of the old state.
    expect(fake.calls.at(-1)).toEqual({
      method: 'getHistoryTransaction',
      args: ['77', TAG_B, '1001'],
    });
    expect(screen.queryByTestId('tagPicker')).toBeNull();
    expect(textOf('home.tag.rid')).toBe(TAG_B);
    expect(screen.getByTestId('home.tag.blocked')).toBeTruthy();
  });

  // Selecting the same tag is not short-circuited: the state is a new object, compared by
  // identity, and the history is requested a second time.
  test('choosing the tag already selected still reloads', async () => {
    const { events, fake } = await openPicker();
    const before = mainBloc().state;
    await events.press(screen.getByTestId('tagTile.0'));
    await settle();
    expect(mainBloc().state).not.toBe(before);
    expect(mainBloc().state.isStatusRfIdBlocked).toBe(false);
    expect(fake.calls).toHaveLength(2);
  });

  test('a second tap before the sheet is gone chooses nothing more', async () => {
    const { fake } = await openPicker();
    const first = screen.getByTestId('tagTile.1');
    const second = screen.getByTestId('tagTile.0');
    // Both presses share one act, so React does not render between them and the second one hits a
    // sheet that is still mounted. The first tap must win: TAG_B stays selected and there are two
    // requests, the first load and a single reload.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    await settle();
    expect(mainBloc().state.rfIdNumber).toBe(TAG_B);
    expect(fake.calls).toHaveLength(2);
  });

  test('a long press does nothing', async () => {
    const { fake } = await openPicker();
    fireEvent(screen.getByTestId('tagTile.1'), 'longPress');
    expect(mainBloc().state.rfIdNumber).toBe(TAG_A);
    expect(fake.calls).toHaveLength(1);
    expect(screen.getByTestId('tagPicker')).toBeTruthy();
  });

  // Both ways out must leave the selection and the request count as they were. The back press is
  // called directly and not through fireEvent, so it needs its own act for the sheet to be removed
  // before the checks.
  test.each([
    ['a tap on the barrier', async () => fireEvent.press(screen.getByTestId('dialogBarrier'))],
    ['the back button', async () => act(() => void handleBackPress())],
  ])('%s closes the sheet and keeps the tag', async (_name, dismiss) => {
    const { fake } = await openPicker();
    await dismiss();
    expect(screen.queryByTestId('tagPicker')).toBeNull();
    expect(mainBloc().state.rfIdNumber).toBe(TAG_A);
    expect(fake.calls).toHaveLength(1);
  });

  // The upper bound of 100 is deliberately loose: it proves that the list is not drawn whole
  // without tying the test to a window size. Fleet numbers count from 1 and tiles from 0, so tile
  // 2 is the tag fleetRid(3).
  test('a fleet of 2000 tags draws only the tiles near the top, and a tap there selects', async () => {
    signIn({ rfIdNumber: fleetRid(1) });
    setAccount({ rfid: fleet(2000) });
    const { events, fake } = await renderHome();
    await events.press(screen.getByTestId('home.switchTag'));
    const drawn = within(screen.getByTestId('tagPicker')).queryAllByTestId(/^tagTile\.\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);

    await events.press(screen.getByTestId('tagTile.2'));
    await settle();
    expect(mainBloc().state.rfIdNumber).toBe(fleetRid(3));
    expect(fake.calls.at(-1)?.args[1]).toBe(fleetRid(3));
    expect(screen.queryByTestId('tagPicker')).toBeNull();
  });

  test('without a document it shows "Tidak ada data"', async () => {
    signIn();
    const { events } = await renderHome();
    await events.press(screen.getByTestId('home.switchTag'));
    expect(within(screen.getByTestId('tagPicker')).getByText('Tidak ada data')).toBeTruthy();
  });

  // The new document replaces the old list of four with one tag, so the open sheet must drop tile
  // 1 and not keep the list it was opened with.
  test('follows the live document while open', async () => {
    await openPicker();
    setAccount({ rfid: [tag({ rid: TAG_B })] });
    expect(screen.getByTestId('tagTile.0')).toBeTruthy();
    expect(screen.queryByTestId('tagTile.1')).toBeNull();
  });

  test('stops listening when the home goes', async () => {
    signIn();
    await renderHome();
    // Checked before the unmount, because a count of 0 afterwards would prove nothing if no
    // watcher had ever been added.
    expect(documentStore.watcherCount).toBeGreaterThan(0);
    screen.unmount();
    expect(documentStore.watcherCount).toBe(0);
  });
});
