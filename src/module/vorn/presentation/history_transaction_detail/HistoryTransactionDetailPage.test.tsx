/*
 * Renders the receipt page with a fake repository and checks what it requests, draws and shares.
 * The history row decides the path: a voucher purchase is drawn from the row itself, a toll
 * payment first asks the repository, and anything else leaves the body empty. Most tests open the
 * page through the helpers, which set the fake's answer before rendering and then let pending work
 * settle. The sharing tests read the platform fakes for screenshot and share, which record
 * captures and shared files in place of the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Outcome } from '@/helper/http/Outcome';
import { GateEntity } from '@/module/vorn/domain/entity/GateEntity';
import { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import type { ReceiptEntity } from '@/module/vorn/domain/entity/ReceiptEntity';
import {
  answered,
  fakeReceiptRepository,
  refused,
  tollReceipt,
} from '@/module/vorn/domain/repository/VornRepository.fake';
import { FAKE_PNG_BASE64, screenshot } from '@/platform/screenshot/screenshot.fake';
import { share } from '@/platform/share/share.fake';
import { deferred } from '@/test-utils/deferred';
import { renderPage, settle } from '@/test-utils/render';

import { HistoryTransactionDetailPage } from './HistoryTransactionDetailPage';

// The e-receipt pages of the test settings: the local services' stand-in.
const RECEIPT_PAGES = 'https://receipt.test/e-receipt';
/**
 * Written out here instead of taken from shareTexts, so a changed wording in the page makes the
 * toast tests fail.
 */
const FAILED_SHARE = 'Gagal membagikan receipt. Silahkan coba kembali';

/**
 * The given fields are spread last and replace the defaults, even when a field is passed as
 * undefined.
 */
const voucherRow = (fields: Parameters<typeof HistoryTransactionEntity.create>[0] = {}) =>
  HistoryTransactionEntity.create({
    trans_code: 1,
    trans_descr: 'Pembelian Voucher 100.000',
    trans_date: '2025-06-30 18:00:00',
    receipt_number: 'RCP202506300001',
    balance: 150000,
    credit: 100000,
    ...fields,
  });
/**
 * Passing receipt_number as undefined removes the default number, which is how the case without a
 * number is made.
 */
const tollRow = (fields: Parameters<typeof HistoryTransactionEntity.create>[0] = {}) =>
  HistoryTransactionEntity.create({ trans_code: 2, receipt_number: 'RCP202506300002', ...fields });

/** The page above "/below", as the history list opens it. */
const renderReceipt = (
  arg: HistoryTransactionEntity,
  fake: ReturnType<typeof fakeReceiptRepository>,
) =>
  renderPage(<HistoryTransactionDetailPage arg={arg} repository={() => fake.repository} />, {
    path: '/vorn/history/transaction/detail',
  });

async function open(arg: HistoryTransactionEntity) {
  return answering(arg, undefined);
}

/** Opens the page with the receipt request answered by answer (or the default toll receipt). */
async function answering(
  arg: HistoryTransactionEntity,
  answer: ReturnType<typeof fakeReceiptRepository>['answer'] | undefined,
) {
  // The answer must be in place before rendering, because the page sends its request from an
  // effect as soon as it is mounted.
  const fake = fakeReceiptRepository();
  if (answer !== undefined) fake.answer = answer;
  await renderReceipt(arg, fake);
  await settle();
  return fake;
}

/**
 * Reads the children of the Text element directly, so an empty string can be checked as well,
 * which a search by text could not tell apart.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/** True when nothing is drawn under the app bar. */
function bodyIsEmpty(): boolean {
  // Only host elements, whose type is a string, count as drawn. A component that is mounted but
  // renders null, such as the toll receipt after a failure, therefore still leaves the body empty.
  // The body is left out because findAll also visits the node it starts from.
  const body = screen.getByTestId('receipt.body');
  return (
    body.findAll((node: { type: unknown }) => node !== body && typeof node.type === 'string')
      .length === 0
  );
}
/**
 * The QR view carries the encoded address as its accessibility label, so no picture has to be
 * decoded.
 */
const qrText = () => screen.getByTestId('receipt.qr').props.accessibilityLabel;

describe('which receipt the page shows', () => {
  // The voucher case expects no request at all. The toll row without a number still sends one,
  // with '' as the reference, because the page falls back to that before asking.
  test.each([
    { name: 'a voucher purchase', row: voucherRow(), references: [], card: 'receipt.voucher' },
    {
      name: 'a toll payment',
      row: tollRow(),
      references: ['RCP202506300002'],
      card: 'receipt.toll',
    },
    {
      name: 'a toll payment without a receipt number',
      row: tollRow({ receipt_number: undefined }),
      references: [''],
      card: 'receipt.toll',
    },
  ])(
    '$name sends the receipt requests $references and shows $card',
    async ({ row, references, card }) => {
      const fake = await open(row);
      expect(fake.references).toEqual(references);
      expect(screen.getByTestId(card)).toBeTruthy();
      expect(screen.getByText('Receipt')).toBeTruthy();
    },
  );

  // The second argument has the trans_code of a toll payment but is a plain object, so the entity
  // check turns it away and no bloc is created.
  test.each([
    ['another kind of row', HistoryTransactionEntity.create({ trans_code: 3 })],
    // Ruled out by the route's type: only a bad navigator state brings it.
    ['an argument that is not a history row', { trans_code: 2, receipt_number: 'RCP1' } as never],
  ])('%s asks for nothing and shows an empty body', async (_name, arg) => {
    const fake = await open(arg);
    expect(fake.references).toEqual([]);
    expect(bodyIsEmpty()).toBe(true);
    expect(screen.getByTestId('receipt.share')).toBeTruthy();
  });
});

describe('voucher purchase receipt', () => {
  test('shows the row with its amounts in rupiah and a QR code of its e-receipt address', async () => {
    await open(voucherRow());
    for (const text of [
      'Type Transaksi',
      'Pembelian Voucher 100.000',
      'Tanggal Transaksi',
      '2025-06-30 18:00:00',
      'Receipt Number',
      'Balance',
      'Credit',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(textOf('receipt.number')).toBe('RCP202506300001');
    expect(textOf('receipt.balance')).toBe('Rp\u00a0150,000');
    expect(textOf('receipt.credit')).toBe('Rp\u00a0100,000');
    expect(qrText()).toBe(`${RECEIPT_PAGES}/RCP202506300001`);
  });

  test('absent texts show as nothing and absent amounts as "-"', async () => {
    // Built without voucherRow, whose defaults would fill in the number and the texts.
    await open(
      HistoryTransactionEntity.create({ trans_code: 1, balance: undefined, credit: undefined }),
    );
    expect(textOf('receipt.number')).toBe('');
    expect(textOf('receipt.balance')).toBe('-');
    expect(textOf('receipt.credit')).toBe('-');
    expect(qrText()).toBe(`${RECEIPT_PAGES}/`);
  });

  test('a receipt number is one path segment of the QR address', async () => {
    // The number must be percent-encoded: / becomes %2F, ? becomes %3F, = becomes %3D and #
    // becomes %23. Unencoded, they would split the address into further path, query and fragment.
    await open(voucherRow({ receipt_number: 'A/B?c=1#d' }));
    expect(qrText()).toBe(`${RECEIPT_PAGES}/A%2FB%3Fc%3D1%23d`);
  });
});

describe('toll payment receipt', () => {
  test('shows a spinner while the request runs, then the receipt from the service', async () => {
    const fake = fakeReceiptRepository();
    const held = deferred<Outcome<ReceiptEntity>>();
    fake.answer = () => held.promise;
    await renderReceipt(tollRow(), fake);
    expect(screen.getByTestId('receipt.loading')).toBeTruthy();
    // Settled inside act so that the updates set off by the answer are applied before the checks.
    await act(async () => held.resolve({ kind: 'value', value: tollReceipt() }));
    await settle();
    expect(screen.queryByTestId('receipt.loading')).toBeNull();
    for (const text of [
      'REF',
      '0012345678',
      'Trace No',
      'Gerbang / Gardu',
      'Pembayaran tol Cibubur',
      'Tanggal Pembayaran',
      '2025-06-30',
      'Golongan',
      'Golongan I',
      'Gerbang',
      'Gardu',
      'Tanggal Pembayaran Gerbang',
      '18:00:00',
      'Biaya',
      'Sisa Saldo',
      'No Resi',
      'REF20250630180000002',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(textOf('receipt.number')).toBe('RCP202506300002');
    expect(textOf('receipt.gate')).toBe('Gerbang Cibubur');
    expect(textOf('receipt.booth')).toBe('G07');
    expect(textOf('receipt.fee')).toBe('Rp\u00a012,000');
    expect(textOf('receipt.lastBalance')).toBe('Rp\u00a0138,000');
  });

  test("the QR code holds the receipt's own number", async () => {
    const fake = fakeReceiptRepository();
    // The row says RCP202506300002 and the answer RCP-SERVER, so the result shows which of the two
    // the QR code uses.
    fake.answer = answered(tollReceipt({ receipt_number: 'RCP-SERVER' }));
    await renderReceipt(tollRow(), fake);
    await settle();
    expect(qrText()).toBe(`${RECEIPT_PAGES}/RCP-SERVER`);
  });

  // Missing parts show as empty text, not as the word undefined. In the second case the gate has a
  // code but no description, and the code is not shown in its place.
  test.each([
    {
      name: 'without gate and terminal',
      fields: { gate: undefined, terminal: undefined },
      gate: '',
      booth: '',
    },
    {
      name: 'with a gate without its description',
      fields: { gate: GateEntity.create({ code: 'X' }) },
      gate: '',
      booth: 'G07',
    },
  ])('$name the gate shows "$gate" and the booth "$booth"', async ({ fields, gate, booth }) => {
    const fake = fakeReceiptRepository();
    fake.answer = answered(tollReceipt(fields));
    await renderReceipt(tollRow(), fake);
    await settle();
    expect(textOf('receipt.gate')).toBe(gate);
    expect(textOf('receipt.booth')).toBe(booth);
  });

  test('a failed request leaves the body empty without a message; the share button stays', async () => {
    const fake = fakeReceiptRepository();
    fake.answer = refused('Receipt tidak ditemukan.', 404);
    await renderReceipt(tollRow(), fake);
    await settle();
    expect(bodyIsEmpty()).toBe(true);
    // The bloc's failed state does carry this message; the page just does not draw it.
    expect(screen.queryByText('Receipt tidak ditemukan.')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('receipt.share')).toBeTruthy();
  });
});

describe('sharing', () => {
  // Fake timers switched on by one test would otherwise stay on for the tests after it.
  afterEach(() => jest.useRealTimers());

  test('captures the body 10 ms after the tap at pixel ratio 2 and shares it as screenshot.png', async () => {
    jest.useFakeTimers();
    await open(voucherRow());
    fireEvent.press(screen.getByTestId('receipt.share'));
    // After 9 ms nothing may be captured yet; the next advance of 1 ms reaches the 10 ms delay.
    await act(async () => jest.advanceTimersByTime(9));
    expect(screenshot.captures).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screenshot.captures).toEqual([{ pixelRatio: 2 }]);
    expect(share.shared).toEqual([
      { base64: FAKE_PNG_BASE64, fileName: 'screenshot.png', subject: 'E-Receipt Vorn' },
    ]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a second tap while a share runs shares once; a later tap shares again', async () => {
    await open(voucherRow());
    fireEvent.press(screen.getByTestId('receipt.share'));
    // The second press comes before the first share has finished. The page marks a running share
    // in a ref, which changes at once without waiting for a render, so this press returns early.
    fireEvent.press(screen.getByTestId('receipt.share'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // Gives a wrong second share time to appear, and lets the page clear its running mark so that
    // the third press is accepted.
    await settle();
    expect(share.shared).toHaveLength(1);
    fireEvent.press(screen.getByTestId('receipt.share'));
    await waitFor(() => expect(share.shared).toHaveLength(2));
  });

  // Each case breaks another stage: the capture fails, it yields nothing, or the share call fails.
  // All three have to end in the page's single catch, so they show the same toast.
  test.each<[string, () => void]>([
    ['the capture fails', () => (screenshot.result = new Error('cannot draw'))],
    ['the capture is empty', () => (screenshot.result = '')],
    ['no share sheet is available', () => (share.failure = new Error('sharing is not available'))],
  ])('when %s, a toast says so', async (_name, arrange) => {
    arrange();
    await open(voucherRow());
    fireEvent.press(screen.getByTestId('receipt.share'));
    expect(await screen.findByText(FAILED_SHARE)).toBeTruthy();
    expect(share.shared).toEqual([]);
  });

  test('a share sheet the customer dismisses is no failure and shows nothing', async () => {
    share.dismissed = true;
    await open(voucherRow());
    fireEvent.press(screen.getByTestId('receipt.share'));
    // A dismissed sheet leaves nothing on screen to wait for, so the fake's record proves that the
    // sheet was reached before the missing toast is checked.
    await waitFor(() => expect(share.dismissedFiles).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // These are the ways the page can have no receipt on screen: a failed state, a loading state
  // held by a promise that is never settled, and a row for which no bloc exists.
  test.each<[string, HistoryTransactionEntity, Parameters<typeof answering>[1]]>([
    ['a toll receipt that failed to load', tollRow(), refused('Receipt tidak ditemukan.')],
    ['a toll receipt still loading', tollRow(), () => deferred<Outcome<ReceiptEntity>>().promise],
    ['another kind of row', HistoryTransactionEntity.create({ trans_code: 3 }), undefined],
  ])('with %s there is nothing to capture: a tap shares nothing', async (_name, row, answer) => {
    jest.useFakeTimers();
    await answering(row, answer);
    fireEvent.press(screen.getByTestId('receipt.share'));
    // Moves past the 10 ms capture delay, so the empty lists mean that no capture was started and
    // not that it is still to come.
    await act(async () => jest.advanceTimersByTime(10));
    await settle();
    expect(screenshot.captures).toEqual([]);
    expect(share.shared).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
