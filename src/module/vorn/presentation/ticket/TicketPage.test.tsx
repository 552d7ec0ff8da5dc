/*
 * Drives the ticket page through its test ids against a scripted repository and checks what the
 * user sees, which calls the repository gets and which route is on top. Before each test a
 * customer signs in with two tags; open() then renders the page with answers that succeed, and a
 * test replaces single entries of fake.answers to make later calls fail or wait. Time is moved by
 * hand, because the page closes its dialog on a timer. After each test the timers are run out and
 * the vorn scope is ended, so no sign-in carries over.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { TicketCategoryEntity } from '@/module/vorn/domain/entity/TicketCategoryEntity';
import { TicketSubCategoryEntity } from '@/module/vorn/domain/entity/TicketSubCategoryEntity';
import { scriptedVornRepository } from '@/module/vorn/domain/repository/VornRepository.fake';
import { setAccount, signIn, tag } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { TicketPage } from './TicketPage';

const categories = [
  TicketCategoryEntity.create({ id: 1, name: 'Transaksi', description: 'Masalah saldo' }),
  TicketCategoryEntity.create({ id: 2, name: 'Tag', description: 'Masalah tag' }),
];
const subCategories = [TicketSubCategoryEntity.create({ id: 11, name: 'Saldo tidak bertambah' })];
/**
 * Gives an answer function, not a promise, so each call gets a fresh outcome. The promise
 * resolves: a failed request reaches the bloc as an Outcome value and not as a rejection.
 */
const failure = (message: string) => () =>
  Promise.resolve(Outcome.failure(new RequestFailure(500, message)));

/**
 * Returns with the categories already loaded, so an answer changed afterwards affects just the
 * later calls.
 */
async function open() {
  const fake = scriptedVornRepository({
    getTicketCategories: () => Promise.resolve(Outcome.value(categories)),
    getTicketSubCategories: () => Promise.resolve(Outcome.value(subCategories)),
    submitTicket: () => Promise.resolve(Outcome.value(true as const)),
  });
  const rendered = await renderPage(
    <TicketPage arg={undefined} repository={() => fake.repository} />,
    {
      path: '/vorn/ticket',
      targets: ['/vorn/ticket/tracking'],
    },
  );
  await settle();
  return { fake, ...rendered };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** Opens a drop-down and takes its item at `index`. */
const choose = async (dropdown: string, index: number) => {
  // The items are in the tree only while the list is open, so the field has to be pressed first.
  await press(dropdown);
  await press(`${dropdown}.item.${index}`);
};
/**
 * Matches the page's 200 ms delay before the dialog closes; a shorter step would leave the dialog
 * up.
 */
const afterChoice = () => act(() => jest.advanceTimersByTime(200));
const submit = () => screen.getByTestId('ticket.submit');
const description = () => screen.getByTestId('ticket.description');

/** Category 1, its sub-category, the first tag and a description. */
async function fill() {
  // The category has to come first, since its choice loads the items of the second drop-down. The
  // spaces around the description are deliberate: the field must keep them and the sent ticket
  // must not.
  await choose('ticket.category', 0);
  afterChoice();
  await choose('ticket.subCategory', 0);
  await choose('ticket.tag', 0);
  fireEvent.changeText(description(), '  Saldo tidak masuk ');
}

// Index 0 in the tag list is tag 3001 and index 1 is the blocked tag 3002; the tests below rely on
// this order.
beforeEach(() => {
  signIn();
  setAccount({
    rfid: [tag({ rid: '3001', platnomor: 'B 1 A' }), tag({ rid: '3002', status: 'Blocked' })],
  });
});
afterEach(() => {
  // Pending timers run before the real clock returns, inside act so that state they change is
  // flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  vornScope.end();
});

describe('TicketPage', () => {
  test('shows the spinner until the categories come, then the form with its hints and Submit off', async () => {
    // This promise never settles, which holds the page in its first load for as long as the test
    // looks at it.
    const fake = scriptedVornRepository({ getTicketCategories: () => new Promise(() => {}) });
    await renderPage(<TicketPage arg={undefined} repository={() => fake.repository} />);
    expect(screen.getByTestId('ticket.loading')).toBeTruthy();
    await open();
    for (const hint of ['Pilih Kategori', 'Pilih Sub Category', 'Pilih Tag']) {
      expect(screen.getByText(hint)).toBeTruthy();
    }
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await press('ticket.category');
    expect(screen.getByText('Masalah tag')).toBeTruthy();
  });

  test('a category choice loads its sub-categories behind the dialog, closed 200 ms later', async () => {
    const { fake } = await open();
    await choose('ticket.category', 1);
    // One inner list for each call: a single request, with the category id 2 passed as text.
    expect(fake.argsOf('getTicketSubCategories')).toEqual([['2']]);
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    afterChoice();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    await press('ticket.subCategory');
    expect(screen.getByText('Saldo tidak bertambah')).toBeTruthy();
  });

  test('a failed sub-category load closes only the dialog; the ticket page stays', async () => {
    const { fake } = await open();
    // Set after open(), so the category list has loaded and the failure meets a page that already
    // shows its form.
    fake.answers.getTicketSubCategories = failure('Mohon cek koneksi internet Anda.');
    await choose('ticket.category', 0);
    afterChoice();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(screen.getByText('Mohon cek koneksi internet Anda.')).toBeTruthy();
    expect(currentRoute().path).toBe('/vorn/ticket');
  });

  test('a failed category load takes the page off the stack with the message', async () => {
    signIn();
    const fake = scriptedVornRepository({ getTicketCategories: failure('Gagal memproses') });
    await renderPage(<TicketPage arg={undefined} repository={() => fake.repository} />, {
      path: '/vorn/ticket',
    });
    await settle();
    // No dialog is open during the first load, so the close removes the page itself and the route
    // below it shows.
    expect(currentRoute().path).toBe('/below');
    expect(screen.getByText('Gagal memproses')).toBeTruthy();
  });

  test('sends the ticket once, then starts over on the same page with an empty description', async () => {
    const { fake } = await open();
    await fill();
    expect(submit().props.accessibilityState.disabled).toBe(false);
    // Holding the answer back keeps the ticket in flight, so the state between sending and success
    // can be checked.
    const held = deferred<Outcome<true>>();
    fake.answers.submitTicket = () => held.promise;
    // Both presses come before the answer; the single entry expected in argsOf below proves that
    // the second one sends nothing.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await settle();
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    // Still shown while the ticket is on its way.
    expect(description().props.value).toBe('  Saldo tidak masuk ');
    // Resolved inside act, so the success state and the renders it causes are done before the
    // checks.
    await act(async () => held.resolve(Outcome.value(true)));
    expect(fake.argsOf('submitTicket')).toEqual([
      [
        {
          category: '1',
          description: 'Saldo tidak masuk',
          tagCode: '3001',
          subCategory: '11',
          customerId: '1001',
        },
      ],
    ]);
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(screen.getByText('Tiket berhasil dikirim')).toBeTruthy();
    expect(currentRoute().path).toBe('/vorn/ticket');
    expect(description().props.value).toBe('');
    for (const hint of ['Pilih Kategori', 'Pilih Sub Category', 'Pilih Tag']) {
      expect(screen.getByText(hint)).toBeTruthy();
    }
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // Starting over reuses the categories already held: the one request is that of the first load.
    expect(fake.argsOf('getTicketCategories')).toHaveLength(1);
  });

  test('a refused ticket keeps everything typed and chosen, and can be sent again', async () => {
    const { fake } = await open();
    await fill();
    // The refusal is set after fill(), so the form is complete and Submit is on when it arrives.
    fake.answers.submitTicket = failure('Tag tidak terdaftar pada akun Anda.');
    fireEvent.press(submit());
    await settle();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(screen.getByText('Tag tidak terdaftar pada akun Anda.')).toBeTruthy();
    expect(description().props.value).toBe('  Saldo tidak masuk ');
    expect(screen.getByText('Transaksi')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(false);
    fake.answers.submitTicket = () => Promise.resolve(Outcome.value(true as const));
    fireEvent.press(submit());
    await settle();
    // Two calls with the same trimmed text show that the second press sends the kept description
    // without it being typed again.
    expect(
      fake.argsOf('submitTicket').map(([t]) => (t as { description: string }).description),
    ).toEqual(['Saldo tidak masuk', 'Saldo tidak masuk']);
  });

  test('a blocked tag shows its state in red and can be chosen', async () => {
    const { fake } = await open();
    await press('ticket.tag');
    // The search stays within one item, so a status shown on another tag cannot satisfy the check.
    expect(within(screen.getByTestId('ticket.tag.item.1')).getByText('Blocked')).toBeTruthy();
    expect(within(screen.getByTestId('ticket.tag.item.0')).queryByText('Unblocked')).toBeNull();
    expect(
      within(screen.getByTestId('ticket.tag.item.0')).getByText('Sisa Saldo : 150000'),
    ).toBeTruthy();
    // The tag is taken before the category here, so the test also shows that loading
    // sub-categories leaves the chosen tag in place.
    await press('ticket.tag.item.1');
    await choose('ticket.category', 0);
    afterChoice();
    await choose('ticket.subCategory', 0);
    fireEvent.changeText(description(), 'Diblokir');
    fireEvent.press(submit());
    await settle();
    expect(fake.argsOf('submitTicket')[0]?.[0]).toMatchObject({ tagCode: '3002' });
  });

  test.each([
    ['no account document', '999', () => {}, true],
    ['an empty "rfid"', '1001', () => setAccount({ rfid: [] }), false],
    ['an "rfid" that is a text', '1001', () => setAccount({ rfid: '' }), false],
  ])(
    '%s: "Tidak ada Tag data" only without a document (customer %s)',
    async (_name, userId, arrange, noTag) => {
      // Ends the scope that beforeEach signed in to, so that the customer of this row starts
      // without the account set there.
      vornScope.end();
      signIn({ userId });
      arrange();
      await open();
      // A missing document gives the text in place of the drop-down. A document without usable
      // tags still gives the drop-down, which then opens with no items.
      expect(screen.queryByText('Tidak ada Tag data') !== null).toBe(noTag);
      if (!noTag) {
        await press('ticket.tag');
        expect(screen.queryByTestId('ticket.tag.item.0')).toBeNull();
      }
    },
  );

  test('"Lacak Tiket" in the bar menu opens the ticket list', async () => {
    // The spy still calls the real push, so both the call and the route it leads to can be
    // checked.
    const push = jest.spyOn(Router, 'push');
    await open();
    await press('ticket.menu');
    await press('ticket.menu.tracking');
    expect(push).toHaveBeenCalledWith('/vorn/ticket/tracking');
    expect(currentRoute().path).toBe('/vorn/ticket/tracking');
    push.mockRestore();
  });
});
