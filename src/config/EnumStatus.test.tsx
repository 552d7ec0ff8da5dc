/*
 * Pins the text and icon chosen for each transaction code and order state, then renders the
 * components to check that they draw the same choice. The lookups take unknown values, so the
 * tables mix known codes with missing, fractional and wrongly typed ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppColor } from '@/config/AppColor';
import { EnumStatus, orderStatusIconOf, transIconAssetOf, transTextOf } from '@/config/EnumStatus';

describe('transaction codes', () => {
  // Matching is strict: the text '1' and the number 1.5 get the same fallback as an unknown code.
  // Code 9 has its own text but shares the fallback's icon, so text and icon have to be checked
  // separately.
  test.each<[unknown, string, string]>([
    [1, 'Pembelian Voucher', 'ico_wallet.png'],
    [2, 'Pembayaran', 'deduct.png'],
    [3, 'Re-Topup', 'ico_wallet.png'],
    [4, 'Reversal', 'reversal.png'],
    [5, 'Transfer', 'ico_transfer.png'],
    [6, 'Tagihan', 'ico_tagihan.png'],
    [7, 'Bayar Tagihan', 'transaksi55.png'],
    [8, 'Trans', 'deduct.png'],
    [9, 'Order Tags', 'deduct.png'],
    [10, 'Trans', 'deduct.png'],
    [0, 'Trans', 'deduct.png'],
    [-1, 'Trans', 'deduct.png'],
    [undefined, 'Trans', 'deduct.png'],
    [null, 'Trans', 'deduct.png'],
    ['1', 'Trans', 'deduct.png'],
    [1.5, 'Trans', 'deduct.png'],
    [Number.NaN, 'Trans', 'deduct.png'],
  ])('code %p reads %p with the icon %p', (code, text, icon) => {
    expect(transTextOf(code)).toBe(text);
    expect(transIconAssetOf(code)).toBe(`assets/images/icon/${icon}`);
  });

  test('transText renders the text', () => {
    render(EnumStatus.transText(9));
    expect(screen.getByText('Order Tags')).toBeOnTheScreen();
  });

  test('transIcon is an image of the given size tinted in the brand red', () => {
    const view = render(EnumStatus.transIcon(2, 28));
    // Flattening merges a style given as a list into one object, so the check does not depend on
    // how the style is put together.
    const style = StyleSheet.flatten(view.UNSAFE_getByType(Image).props.style);
    expect(style).toMatchObject({ width: 28, height: 28, tintColor: AppColor.primary2 });
  });
});

describe('order states', () => {
  // Unlike transaction codes, an unknown state has no fallback icon and gives null; the text '6'
  // does not count as state 6.
  test.each<[unknown, string | null]>([
    [5, 'addCircle'],
    [6, 'checkCircle'],
    [7, 'systemUpdate'],
    [8, 'star'],
    [58, 'reply'],
    [9, null],
    [0, null],
    ['6', null],
    [undefined, null],
    [null, null],
  ])('state %p has the icon %p', (state, icon) => {
    expect(orderStatusIconOf(state)).toBe(icon);
  });

  test.each([
    [5, 'orderStatus.addCircle'],
    [6, 'orderStatus.checkCircle'],
    [7, 'orderStatus.systemUpdate'],
    [8, 'orderStatus.star'],
    [58, 'orderStatus.reply'],
  ])('orderStatus(%p) draws %p', (state, testID) => {
    render(EnumStatus.orderStatus(state));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test('a state without an icon gives an empty box of the requested size', () => {
    render(EnumStatus.orderStatus(9, 30));
    // The box has its own test id and keeps the requested 30 by 30, so a row without an icon takes
    // the same room as one with an icon of that size.
    const box = screen.getByTestId('orderStatus.none');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30, height: 30 });
    expect(box.children).toHaveLength(0);
  });
});
