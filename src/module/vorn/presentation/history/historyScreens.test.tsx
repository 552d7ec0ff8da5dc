/*
 * Renders the history screens and the debt page against a fake repository and follows them from
 * sign-in values to requests to cards. The signed-in state lives in the shared mainBloc, so it
 * must be filled before a screen renders; the hooks below do that and end the scope afterwards.
 * The repository is handed in as a function, and the tests steer a screen by replacing the fake's
 * answers, even after rendering. Settling lets an immediate answer arrive, while a deferred answer
 * holds a load open so the state in between can be examined.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import PagerView from 'react-native-pager-view';

import { Router } from '@/core/router/Router';
import type { Outcome } from '@/helper/http/Outcome';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { mainBloc, vornScope } from '@/module/vorn/config/mainBloc';
import type { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import {
  answered,
  bill,
  fakeVornRepository,
  refused,
  row,
} from '@/module/vorn/domain/repository/VornRepository.fake';
import { DebtPage } from '@/module/vorn/presentation/debt/DebtPage';
import { deferred } from '@/test-utils/deferred';
import { renderPage, screen, settle } from '@/test-utils/render';

import { HistoryBillScreen } from './HistoryBillScreen';
import { HistoryScreen } from './HistoryScreen';
import { HistoryTransactionScreen } from './HistoryTransactionScreen';

const user = UserEntity.create({ id: 1001, name: 'Budi' });
/**
 * One row per code, each with its own receipt number, so order can be read from the receipts. The
 * first row has code 2, which makes it one that opens a receipt when tapped.
 */
const rows = [
  row({ trans_code: 2, debit: 12000, receipt_number: 'RCP1' }),
  row({ trans_code: 1, credit: 50000, receipt_number: 'RCP2' }),
  row({ trans_code: 5, debit: 20000, receipt_number: 'RCP3' }),
];

// A fresh module each time: the sign-in values are written once per MainBloc.
function signIn(values: { rfIdNumber?: string; corporationId?: string } = {}) {
  // Ending the scope has to come first: the next mainBloc() call then yields a new instance to
  // write to. In the reverse order the values would go into the instance being thrown away.
  vornScope.end();
  mainBloc().setFireStoreData({ user, userId: '1001', ...values });
}

// Fake timers keep list batching and tab animations inside each test's act().
const renderView = (view: ReactElement) =>
  renderPage(view, { navigation: 'none', fakeTimers: true });

// The kit renders the toast host too, so that a message would be seen.
async function renderTransactions(fake = fakeVornRepository()) {
  // This `user` is the event driver returned by the render helper and hides the signed-in entity
  // of the same name inside the function.
  const { user } = await renderView(
    <HistoryTransactionScreen repository={() => fake.repository} />,
  );
  // Object.assign adds the driver to the fake itself and returns that same object. A test can thus
  // read `calls` or replace `transactions` on the result and affect the repository the screen is
  // using.
  return Object.assign(fake, { user });
}

async function pullDown(listTestID: string) {
  const list = screen.getByTestId(listTestID);
  await act(async () => {
    // Calls the handler of the list's refresh control directly, with no gesture involved. Running
    // it in act() applies the state changes it causes before the test goes on.
    list.props.refreshControl.props.onRefresh();
  });
}

// The default sign-in for every test. A test that needs other values calls signIn again before
// rendering, which replaces this one.
beforeEach(() => {
  signIn({ rfIdNumber: 'TAG-1', corporationId: 'CORP-7' });
});
// Pending timers are run while the fake clock is still installed, and inside act() because they
// may update mounted components. Only then do the real timers return and the scope end.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  vornScope.end();
});

describe('HistoryTransactionScreen', () => {
  test('asks for the selected tag with the corporation id as the type', async () => {
    const fake = await renderTransactions();
    await settle();
    // Comparing the whole list also proves that opening the screen sends exactly one request.
    expect(fake.calls).toEqual([
      { method: 'getHistoryTransaction', args: ['CORP-7', 'TAG-1', '1001'] },
    ]);
  });

  test('without a selected tag or corporation id both are sent empty', async () => {
    signIn();
    const fake = await renderTransactions();
    await settle();
    // historyRequestOf turns the two absent values into empty texts, so the request still goes out
    // with the customer id in third place.
    expect(fake.calls[0]?.args).toEqual(['', '', '1001']);
  });

  test('shows the spinner while loading, then one card per row in the answer order', async () => {
    const fake = fakeVornRepository();
    const held = deferred<Outcome<HistoryTransactionEntity[]>>();
    // The promise stays open until the test resolves it, which keeps the screen in its loading
    // state for the checks that follow.
    fake.transactions = () => held.promise;
    await renderTransactions(fake);
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    expect(screen.queryByTestId('noData')).toBeNull();
    // Resolving inside act() lets the answer and the resulting render finish before the cards are
    // counted.
    await act(async () => held.resolve({ kind: 'value', value: rows }));
    expect(screen.queryByTestId('list.loading')).toBeNull();
    expect(screen.getAllByTestId('history.row')).toHaveLength(3);
    // `children` is a single string because the card joins label and value in one expression; as
    // two separate JSX children it would be an array and this comparison would fail.
    expect(screen.getAllByText(/^Receipt: /).map((t) => t.props.children)).toEqual([
      'Receipt: RCP1',
      'Receipt: RCP2',
      'Receipt: RCP3',
    ]);
  });

  test('a failed load shows NoDataScreen and no message', async () => {
    const fake = fakeVornRepository();
    fake.transactions = refused('Mohon cek koneksi internet Anda.');
    await renderTransactions(fake);
    await settle();
    // The list area alone reports the failure. The message is looked for both as text and through
    // the toast, so showing it by either way fails the test.
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.queryByText('Mohon cek koneksi internet Anda.')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('an empty answer is an empty list, not NoDataScreen', async () => {
    await renderTransactions();
    await settle();
    // Keeps two outcomes apart that both have no cards: an empty answer means the load succeeded,
    // so the failure view must not appear.
    expect(screen.queryByTestId('noData')).toBeNull();
    expect(screen.queryByTestId('list.loading')).toBeNull();
    expect(screen.queryAllByTestId('history.row')).toHaveLength(0);
  });

  test('a pull reloads with the tag chosen meanwhile and ends the refresh', async () => {
    const fake = await renderTransactions();
    await settle();
    // The tag changes after the first request and nothing is reloaded for it. Only the pull sends
    // TAG-2, because the request values are read at the moment of the call.
    mainBloc().changeRfIdNUmber(false, 'TAG-2', '1001');
    const held = deferred<Outcome<HistoryTransactionEntity[]>>();
    fake.transactions = () => held.promise;
    await pullDown('history.list');
    // A function rather than a stored element, so each check looks the list up again and reads the
    // props of the latest render.
    const list = () => screen.getByTestId('history.list');
    // While the answer is held, the refresh flag and the loading indicator are both on. Once it
    // arrives the flag must drop, or the controller would refuse every later pull.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId('list.loading')).toBeTruthy();
    await act(async () => held.resolve({ kind: 'value', value: rows }));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(fake.calls.map((c) => c.args)).toEqual([
      ['CORP-7', 'TAG-1', '1001'],
      ['CORP-7', 'TAG-2', '1001'],
    ]);
    expect(screen.getAllByTestId('history.row')).toHaveLength(3);
  });

  test('a pull after a failure tries again', async () => {
    const fake = fakeVornRepository();
    fake.transactions = refused('x');
    await renderTransactions(fake);
    await settle();
    // The answer is replaced on the fake already in use, so the same mounted screen has to recover
    // without being opened again.
    fake.transactions = answered(rows);
    await pullDown('history.list');
    await settle();
    expect(screen.getAllByTestId('history.row')).toHaveLength(3);
  });

  test('the refresh button is offered on the web only', async () => {
    await renderTransactions();
    await settle();
    // The platform is left as the test environment sets it here; the group below changes it to
    // "web" and expects the button.
    expect(screen.queryByTestId('history.refresh')).toBeNull();
  });

  describe('on the web', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    test('the refresh button reloads and ignores taps while the reload runs', async () => {
      const fake = await renderTransactions();
      await settle();
      const held = deferred<Outcome<HistoryTransactionEntity[]>>();
      fake.transactions = () => held.promise;
      await fake.user.press(screen.getByTestId('history.refresh'));
      await fake.user.press(screen.getByTestId('history.refresh'));
      // The first load and one reload make two calls. The second press adds none, as the first
      // reload is still held open.
      expect(fake.calls).toHaveLength(2);
      expect(screen.getByTestId('history.refresh')).toBeDisabled();
      await act(async () => held.resolve({ kind: 'value', value: rows }));
      // The button comes back only after the reload has ended, so disabling follows the refresh
      // flag and is not permanent.
      expect(screen.getByTestId('history.refresh')).toBeEnabled();
      expect(screen.getAllByTestId('history.row')).toHaveLength(3);
    });
  });

  test('a tap on a toll-payment row opens its receipt', async () => {
    const push = jest.spyOn(Router, 'push').mockImplementation(() => undefined);
    const fake = fakeVornRepository();
    fake.transactions = answered(rows);
    const { user: events } = await renderTransactions(fake);
    await settle();
    await events.press(screen.getByText('Receipt: RCP1'));
    // The expected argument is the first entity itself, so the receipt page gets the row's data
    // along with the route.
    expect(push).toHaveBeenCalledWith('/vorn/history/transaction/detail', rows[0]);
    push.mockRestore();
  });
});

describe('HistoryBillScreen', () => {
  const bills = [bill({ trans_code: 6, debit: 12000, paid_status: 'Belum Lunas' })];

  test('loads the bills of the signed-in customer and shows one card each', async () => {
    const fake = fakeVornRepository();
    fake.bills = answered(bills);
    await renderView(<HistoryBillScreen repository={() => fake.repository} />);
    await settle();
    // Bills are requested by customer id alone; the tag and corporation id from the default
    // sign-in must not be sent.
    expect(fake.calls).toEqual([{ method: 'getHistoryBill', args: ['1001'] }]);
    expect(screen.getAllByTestId('bill.row')).toHaveLength(1);
    expect(screen.getByText('Belum Lunas')).toBeTruthy();
  });

  // Neither outcome has any cards, so the presence of the "noData" view is what tells them apart:
  // true for the failure, false for the empty answer.
  test.each([
    ['a failure shows NoDataScreen', refused<never[]>('x'), true],
    ['an empty answer shows an empty list', answered<never[]>([]), false],
  ])('%s', async (_name, answer, noData) => {
    const fake = fakeVornRepository();
    fake.bills = answer;
    await renderView(<HistoryBillScreen repository={() => fake.repository} />);
    await settle();
    expect(screen.queryByTestId('noData') !== null).toBe(noData);
    expect(screen.queryAllByTestId('bill.row')).toHaveLength(0);
  });

  test('a pull reloads the bills', async () => {
    const fake = fakeVornRepository();
    await renderView(<HistoryBillScreen repository={() => fake.repository} />);
    await settle();
    fake.bills = answered(bills);
    await pullDown('bill.list');
    await settle();
    // The first load used the fake's empty default and the pull used the new bills, so the single
    // card below can only come from the second call.
    expect(fake.calls).toHaveLength(2);
    expect(screen.getAllByTestId('bill.row')).toHaveLength(1);
    expect(screen.getByTestId('bill.list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('HistoryScreen', () => {
  test('opens on "Transaksi" and "Tagihan" shows the bills', async () => {
    const fake = fakeVornRepository();
    fake.transactions = answered(rows);
    fake.bills = answered([bill({ trans_code: 6, debit: 100 })]);
    const { user: events } = await renderView(<HistoryScreen repository={() => fake.repository} />);
    await settle();
    expect(screen.getByText('Riwayat')).toBeTruthy();
    expect(screen.getByTestId('history.tab.0')).toBeSelected();
    expect(screen.getAllByTestId('history.row')).toHaveLength(3);
    await events.press(screen.getByText('Tagihan'));
    await settle();
    expect(screen.getByTestId('history.tab.1')).toBeSelected();
    // After the tap the transaction cards can no longer be found, so the bill count is not taken
    // from a mixture of both tabs.
    expect(screen.queryAllByTestId('history.row')).toHaveLength(0);
    expect(screen.getAllByTestId('bill.row')).toHaveLength(1);
  });

  test('a swipe switches to "Tagihan" and back, each tab loading afresh as a tap does', async () => {
    const fake = fakeVornRepository();
    fake.transactions = answered(rows);
    fake.bills = answered([bill({ trans_code: 6, debit: 100 })]);
    const { user: events } = await renderView(<HistoryScreen repository={() => fake.repository} />);
    await settle();
    // What the native pager reports when a swipe settles on a page.
    const swipeTo = async (position: number) => {
      // No native pager reports a swipe under test, so the event is fired on the PagerView with
      // the payload the screen reads, the zero-based page position.
      fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position } });
      await settle();
    };
    // Checks tab selection and contents together, since a swipe that moved the pages without
    // updating the tab bar, or the reverse, would leave the two disagreeing.
    const showsBills = () => {
      expect(screen.getByTestId('history.tab.1')).toBeSelected();
      expect(screen.getByTestId('history.tab.0')).not.toBeSelected();
      expect(screen.queryAllByTestId('history.row')).toHaveLength(0);
      expect(screen.getAllByTestId('bill.row')).toHaveLength(1);
    };
    const showsTransactions = () => {
      expect(screen.getByTestId('history.tab.0')).toBeSelected();
      expect(screen.queryAllByTestId('bill.row')).toHaveLength(0);
      expect(screen.getAllByTestId('history.row')).toHaveLength(3);
    };

    await swipeTo(1);
    showsBills();
    await swipeTo(0);
    showsTransactions();
    await events.press(screen.getByText('Tagihan'));
    await settle();
    showsBills();
    // Swiping back after a tap checks that both ways of switching share one selected page; if the
    // tap left a separate value behind, this would show the wrong tab.
    await swipeTo(0);
    showsTransactions();
    // One load for the opening tab and one for each of the four switches. A tab that kept its
    // earlier rows would leave calls out, and one that loaded twice would add some.
    expect(fake.calls.map((c) => c.method)).toEqual([
      'getHistoryTransaction',
      'getHistoryBill',
      'getHistoryTransaction',
      'getHistoryBill',
      'getHistoryTransaction',
    ]);
  });
});

describe('DebtPage', () => {
  test('shows the bills under "Detail Tagihan"', async () => {
    const fake = fakeVornRepository();
    fake.bills = answered([bill({ trans_code: 6, debit: 12000 })]);
    await renderView(<DebtPage arg={undefined} repository={() => fake.repository} />);
    await settle();
    expect(screen.getByText('Detail Tagihan')).toBeTruthy();
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
    // Code 6 with debit 12000 gives the signed text of the bill rules, so the page shows bills in
    // the same form as the history does.
    expect(screen.getByText('- 12,000')).toBeTruthy();
  });
});
