/*
 * Checks what one history row or bill shows and what a tap on it does. The rules for amount,
 * receipt and date are called directly as functions with tables of inputs, and the cards are then
 * rendered to confirm that the results reach the screen. Navigation is replaced by a spy on
 * Router.push, so a tap is judged by the route and argument it sends. Entities come from the
 * fake's row and bill builders, and a case sets only the fields it depends on.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Router } from '@/core/router/Router';
import { bill, row } from '@/module/vorn/domain/repository/VornRepository.fake';

import { BillCard, billAmountOf, billDateText } from './BillCard';
import { hasReceipt, openTransactionDetail } from './openTransactionDetail';
import { TransactionCard } from './TransactionCard';
import { amountColors, trxAmountOf } from './TrxValue';

const { voucher: green, payment: red, other: dark } = amountColors;

// Rules are tried in order; "none" is an absent field.
describe('the amount of a transaction row', () => {
  // Debit and credit differ in each case that sets both, so reading the wrong field gives a
  // different text: for code 1, debit 9 would show "9" instead of "50,000". The three cases for
  // code 5 cover a zero, a positive and an absent debit, which take different paths.
  test.each`
    code         | debit         | credit       | text         | color    | rpSize
    ${1}         | ${9}          | ${50000}     | ${'50,000'}  | ${green} | ${18}
    ${1}         | ${undefined}  | ${undefined} | ${'0'}       | ${green} | ${18}
    ${5}         | ${0}          | ${25000}     | ${'25,000'}  | ${dark}  | ${18}
    ${5}         | ${1500}       | ${7}         | ${'- 1,500'} | ${dark}  | ${18}
    ${5}         | ${undefined}  | ${7}         | ${'- 0'}     | ${dark}  | ${18}
    ${6}         | ${7000}       | ${1}         | ${'7,000'}   | ${dark}  | ${20}
    ${2}         | ${12000}      | ${1}         | ${'12,000'}  | ${red}   | ${20}
    ${2}         | ${Number.NaN} | ${1}         | ${'0'}       | ${red}   | ${20}
    ${9}         | ${35000}      | ${1}         | ${'35,000'}  | ${dark}  | ${20}
    ${3}         | ${1}          | ${20000}     | ${'20,000'}  | ${dark}  | ${20}
    ${4}         | ${undefined}  | ${9500}      | ${'9,500'}   | ${dark}  | ${20}
    ${7}         | ${undefined}  | ${7000}      | ${'7,000'}   | ${dark}  | ${20}
    ${undefined} | ${5}          | ${1000}      | ${'1,000'}   | ${dark}  | ${20}
  `(
    'code $code with debit $debit and credit $credit shows "$text" in $color, "Rp." at $rpSize',
    ({ code, debit, credit, text, color, rpSize }) => {
      expect(trxAmountOf(row({ trans_code: code, debit, credit }))).toEqual({
        text,
        color,
        rpSize,
      });
    },
  );
});

describe('the tap on a transaction row', () => {
  // Assigned anew before each test and restored after it, so calls counted in one case cannot
  // satisfy or break another. The empty implementation keeps the real navigation from running.
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(Router, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => push.mockRestore());

  test.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
    [6, false],
    [7, false],
    [8, false],
    [9, false],
    [undefined, false],
  ])('code %p opens a receipt: %p', (code, opens) => {
    // Every case has a receipt number, so the code alone accounts for the differing results. With
    // that number present, only codes 1 and 2 open a receipt.
    const transaction = row({ trans_code: code, receipt_number: 'RCP1' });
    expect(hasReceipt(transaction)).toBe(opens);
    // Called in both cases, since the function itself must refuse a row without a receipt; the
    // card calls it on every press without checking first.
    openTransactionDetail(transaction);
    if (opens) {
      expect(push).toHaveBeenCalledWith('/vorn/history/transaction/detail', transaction);
    } else {
      expect(push).not.toHaveBeenCalled();
    }
  });

  test('a tap anywhere on the card opens the receipt of its row', async () => {
    const transaction = row({ trans_code: 2, debit: 12000, receipt_number: 'RCP1' });
    render(<TransactionCard transaction={transaction} index={0} />);
    // The press lands on a text inside the card and has to reach the enclosing Pressable, which
    // shows that the whole card reacts.
    await userEvent.setup().press(screen.getByText('Receipt: RCP1'));
    expect(push).toHaveBeenCalledWith('/vorn/history/transaction/detail', transaction);
  });
});

describe('the transaction card', () => {
  test('shows the kind, description, tag, receipt, time and the signed amount', () => {
    render(
      <TransactionCard
        index={3}
        transaction={row({
          trans_code: 5,
          debit: 1500,
          trans_descr: 'Transfer ke 3001',
          rfid_id: '3001000000000101',
          receipt_number: 'RCP202506300001',
          gto_timestamp: '2025-06-30 18:00:00',
        })}
      />,
    );
    // "Transfer" is the kind text derived from code 5, not a field of the row. The query matches
    // whole texts, so "Transfer ke 3001" does not count as a second match for it.
    for (const line of [
      'Transfer',
      'Transfer ke 3001',
      'Tags: 3001000000000101',
      'Receipt: RCP202506300001',
      '2025-06-30 18:00:00',
      'Rp.',
      '- 1,500',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByTestId('history.row.3')).toBeTruthy();
    // The text's style is an array of the sheet style and the inline colour and size; flattening
    // merges them so that the final colour can be read.
    expect(StyleSheet.flatten(screen.getByText('- 1,500').props.style).color).toBe(dark);
  });

  test('absent texts leave the labels empty and their lines out', () => {
    render(<TransactionCard transaction={row({ trans_code: 2, debit: 500 })} />);
    // Matching covers the whole text, so this finds the label only if no tag follows it. The tag
    // and receipt lines stay when their values are absent, unlike description and time.
    expect(screen.getByText('Tags: ')).toBeTruthy();
    expect(screen.getByText('Receipt: ')).toBeTruthy();
    expect(screen.getByText('Pembayaran')).toBeTruthy();
    const rp = screen.getByText('Rp.');
    expect(StyleSheet.flatten(rp.props.style).color).toBe(red);
  });
});

describe('the bill card', () => {
  // Bills show the debit for code 1 too, and put a minus before the other codes tested here. The
  // sign therefore differs from the transaction rows: code 2 gives "- 5,000" here but no minus
  // there. The colours are the same.
  test.each`
    code | debit        | text          | color
    ${1} | ${5000}      | ${'5,000'}    | ${green}
    ${2} | ${5000}      | ${'- 5,000'}  | ${red}
    ${6} | ${12000}     | ${'- 12,000'} | ${dark}
    ${6} | ${undefined} | ${'- 0'}      | ${dark}
  `(
    'a bill of code $code with debit $debit shows "$text" in $color',
    ({ code, debit, text, color }) => {
      expect(billAmountOf(bill({ trans_code: code, debit }))).toEqual({ text, color });
    },
  );

  // Code 6 is used because it would reveal a label taken from the code; the fixed "Transfer" must
  // appear instead.
  test('is labelled "Transfer" whatever its code, with the date and the paid status', () => {
    render(
      <BillCard
        bill={bill({
          trans_code: 6,
          debit: 12000,
          trans_descr: 'Tagihan tol Gerbang Cibubur',
          rfid_id: '3001000000000102',
          receipt_number: 'BIL202506290001',
          trans_date: '2025-06-29 07:40:00',
          paid_status: 'Belum Lunas',
        })}
      />,
    );
    for (const line of [
      'Transfer',
      'Tagihan tol Gerbang Cibubur',
      'Tags: 3001000000000102',
      'Receipt: BIL202506290001',
      '2025-06-29 07:40:00',
      '- 12,000',
      'Belum Lunas',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // An exact match is what makes this check work: the description also begins with "Tagihan" but
    // is a longer text, so it is not found here.
    expect(screen.queryByText('Tagihan')).toBeNull();
  });

  // Text passes through unchanged, a number is written out, null and absent both give an empty
  // text, and an object appears as its JSON.
  test.each([
    ['a text', '2025-06-29', '2025-06-29'],
    ['a number', 1719, '1719'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['an object', { d: 1 }, '{"d":1}'],
  ])('a date given as %s shows in its text form', (_name, value, shown) => {
    expect(billDateText(value)).toBe(shown);
  });
});
