/*
 * Renders TagTile with small account documents and checks which card it draws, what the card says
 * and how it reacts to a tap. Raw elements come from the `tag` fixture with a few fields
 * overridden and pass through readAccountDocument, so reading and drawing are tested together.
 * Tables hold the combinations; separate tests cover names, colours and the tap.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { AppColor } from '@/config/AppColor';
import { readAccountDocument } from '@/module/vorn/domain/entity/AccountDocumentEntity';

import { TagTile } from './TagTile';
import { tag } from './testing/homeFixtures';

/**
 * Wraps one raw element as a whole document, so the tag under test sits at index 0.
 */
const one = (element: unknown) => readAccountDocument({ rfid: [element] });

/**
 * Reads the children prop itself, so the comparison is exact. A text query would trim by default
 * and hide the leading space of " [Dipinjam]".
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as unknown;

describe('the card TagTile chooses', () => {
  // An ownerId of "0" marks the customer's own tag: isActive "1" draws the active card and "0" the
  // lent-out one. Any other ownerId here, a missing one included, draws the lent-in card and needs
  // isActive "1". A null in the last column means that no card may appear.
  test.each([
    ['0', '0', 'tagCard.blockedLending'],
    ['0', '1', 'tagCard.active'],
    ['0', '2', null],
    ['0', '', null],
    ['0', undefined, null],
    ['5', '1', 'tagCard.activeLending'],
    [undefined, '1', 'tagCard.activeLending'],
    ['5', '0', null],
    ['5', undefined, null],
    [undefined, '0', null],
  ])('ownerId %p with isActive %p draws %p', (ownerId, isActive, card) => {
    render(<TagTile snapshot={one(tag({ ownerId, isActive }))} index={0} />);
    // A null tree proves that even the tile's wrapper is missing, not just the card inside it.
    if (card === null) expect(screen.toJSON()).toBeNull();
    else expect(within(screen.getByTestId('tagTile.0')).getByTestId(card)).toBeTruthy();
  });

  // The document in the second row has a single tag at index 0, so asking for index 1 runs past
  // its end.
  test.each([
    ['no document', undefined],
    ['an index past the array', one(tag({}))],
    ['an element that is no map', readAccountDocument({ rfid: ['3001'] })],
  ])('draws nothing for %s', (_name, snapshot) => {
    render(<TagTile snapshot={snapshot} index={1} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the card content', () => {
  // The first row overrides nothing and so shows the fixture's defaults: an own, unblocked tag in
  // use. The other rows change only the fields they name.
  test.each([
    ['an own tag in use', {}, 'Aktif', 'Aktif s/d :'],
    ['an own blocked tag', { status: 'Blocked' }, 'Blocked', 'Aktif s/d :'],
    [
      'a lent-in tag',
      { ownerId: '9', status: 'Insufficient Fund' },
      'Insufficient Fund',
      'Voucher Aktif s/d :',
    ],
    ['a lent-out tag', { isActive: '0' }, 'Aktif [Dipinjam]', 'Voucher Aktif s/d :'],
    [
      'a lent-out blocked tag',
      { isActive: '0', status: 'Blocked' },
      'Blocked [Dipinjam]',
      'Voucher Aktif s/d :',
    ],
    [
      'a lent-out tag without a status',
      { isActive: '0', status: undefined },
      ' [Dipinjam]',
      'Voucher Aktif s/d :',
    ],
  ])('%s reads %p with %p', (_name, fields, status, validity) => {
    render(<TagTile snapshot={one(tag(fields))} index={0} />);
    expect(textOf('tagCard.status')).toBe(status);
    // A string query matches the full text, so "Aktif s/d :" is not satisfied by "Voucher Aktif
    // s/d :". That is what tells the two validity labels apart.
    expect(screen.getByText(validity)).toBeTruthy();
  });

  // The third row keeps isCorp "1" and still expects the bare plate number, because a lent-out
  // card leaves the suffix off.
  test.each([
    ['an own corporate tag', { isCorp: '1' }, 'B 1234 ABC [Corporate]'],
    ['a lent-in corporate tag', { isCorp: '1', ownerId: '9' }, 'B 1234 ABC [Corporate]'],
    ['a lent-out corporate tag', { isCorp: '1', isActive: '0' }, 'B 1234 ABC'],
    ['a tag that is not corporate', { isCorp: '0' }, 'B 1234 ABC'],
  ])('%s is titled %p', (_name, fields, title) => {
    render(<TagTile snapshot={one(tag(fields))} index={0} />);
    expect(textOf('tagCard.title')).toBe(title);
  });

  test('the debt shows as stored while the balance is grouped', () => {
    render(<TagTile snapshot={one(tag({ hutang: '12000', saldo: '1500000' }))} index={0} />);
    expect(textOf('tagCard.debt')).toBe('12000');
    expect(textOf('tagCard.balance')).toBe('1,500,000');
    expect(textOf('tagCard.rid')).toBe('3001000000000101');
    expect(textOf('tagCard.expired')).toBe('2026-12-31');
  });

  // An absent balance and an unreadable one must stay distinct: the first shows "0", the second
  // "-".
  test.each([
    [
      'absent debt, balance and validity',
      { hutang: undefined, saldo: undefined, expired_date: undefined },
      '0',
      '0',
      '-',
    ],
    ['a balance the formatter cannot read', { saldo: 'Rp 5' }, '0', '-', '2026-12-31'],
  ])('%s', (_name, fields, debt, balance, expired) => {
    render(<TagTile snapshot={one(tag(fields))} index={0} />);
    expect(textOf('tagCard.debt')).toBe(debt);
    expect(textOf('tagCard.balance')).toBe(balance);
    expect(textOf('tagCard.expired')).toBe(expired);
  });

  test('a lent-in tag names its owner, a lent-out tag its borrower', () => {
    // Each element also carries the name its card should ignore, "x" or "y", so a card that mixed
    // up owner and borrower would be caught.
    const snapshot = readAccountDocument({
      rfid: [
        tag({ ownerId: '9', ownerName: 'Siti', borrowerName: 'x' }),
        tag({ isActive: '0', borrowerName: 'Rahmat', ownerName: 'y' }),
      ],
    });
    render(
      <>
        <TagTile snapshot={snapshot} index={0} />
        <TagTile snapshot={snapshot} index={1} />
      </>,
    );
    // Looking inside the numbered tile ties each name to its own card; a search of the whole
    // screen would pass even if they were swapped.
    expect(within(screen.getByTestId('tagTile.0')).getByText('Siti')).toBeTruthy();
    expect(within(screen.getByTestId('tagTile.1')).getByText('Rahmat')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('y')).toBeNull();
  });

  test('a lent-out tag is greyed with a plain grey frame; an active one has the red frame', () => {
    const snapshot = readAccountDocument({ rfid: [tag({}), tag({ isActive: '0' })] });
    render(
      <>
        <TagTile snapshot={snapshot} index={0} />
        <TagTile snapshot={snapshot} index={1} />
      </>,
    );
    expect(screen.getByTestId('tagCard.active')).toHaveStyle({
      borderColor: AppColor.primary2,
      backgroundColor: '#FFFFFF',
    });
    const lentOut = screen.getByTestId('tagCard.blockedLending');
    expect(lentOut).toHaveStyle({ borderColor: AppColor.borderColor });
    expect(within(lentOut).getByTestId('tagCard.title')).toHaveStyle({
      color: AppColor.labelGrey,
    });
    // Both cards contain a "tagCard.title", so the lookup must start from one card; across the
    // screen it would find two and throw.
    expect(within(screen.getByTestId('tagCard.active')).getByTestId('tagCard.title')).toHaveStyle({
      color: '#000000',
    });
  });
});

test('a tile with a tap action reports the tap; one without is not a button', async () => {
  const onPress = jest.fn();
  const events = userEvent.setup();
  const { rerender } = render(<TagTile snapshot={one(tag({}))} index={0} onPress={onPress} />);
  await events.press(screen.getByTestId('tagTile.0'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Rendering again without the handler updates the same tile, which must then lose its button
  // role.
  rerender(<TagTile snapshot={one(tag({}))} index={0} />);
  expect(screen.queryByRole('button')).toBeNull();
});
