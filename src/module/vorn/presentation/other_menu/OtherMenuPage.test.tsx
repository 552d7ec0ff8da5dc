/*
 * Renders the other-menu page for several values of "isCorpProfile" and compares the tiles, their
 * order and the pages they open with the tables below. Router.push is replaced by a recording
 * stub, so no page really opens.
 */
import { within } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { signIn } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { renderPage, screen } from '@/test-utils/render';

import { OtherMenuPage } from './OtherMenuPage';

afterEach(() => vornScope.end());

/**
 * Title, subtitle and target in display order; a null target means that the tap must push nothing.
 */
const corporate = [
  ['Transfer Tags', 'Menu untuk memindahkan tags', '/vorn/tag/transfer'],
  ['Tiket', 'Menu untuk melakukan Unreg, Block, unblock, Change RFID dll', '/vorn/ticket'],
  [
    'Transfer Voucher',
    'Menu untuk melakukan transfer voucher antar RFID aktif',
    '/vorn/voucher/transfer',
  ],
  [
    'Pinjam Tags [Corporate]',
    'Menu untuk meminjamkan tags kepada pengguna lain',
    '/vorn/tag/lend-tags',
  ],
  ['Pembayaran Topup', 'Scan Untuk Pembayaran Topup melalui web', '/vorn/top-up/payment'],
  ['Tarik Tag', 'Menu untuk melakukan penarikan tag', null],
] as const;
/**
 * Filtering keeps the corporate order, so one table fixes the order for both kinds of customer.
 */
const personal = corporate.filter(([title]) =>
  ['Transfer Tags', 'Tiket', 'Transfer Voucher', 'Pembayaran Topup'].includes(title),
);

describe('OtherMenuPage', () => {
  // The last case shows that the flag is compared untrimmed: " 1" gives the four personal tiles,
  // not all six.
  test.each([
    ['"1"', '1', corporate],
    ['"0"', '0', personal],
    ['empty', '', personal],
    ['absent', undefined, personal],
    ['" 1"', ' 1', personal],
  ])(
    'a customer whose "isCorpProfile" is %s gets its tiles, each opening its page',
    async (_name, isCorpProfile, expected) => {
      const push = jest.spyOn(Router, 'push').mockImplementation(() => undefined);
      signIn({ isCorpProfile });
      const { user } = await renderPage(<OtherMenuPage arg={undefined} />, { navigation: 'none' });
      expect(within(screen.getByTestId('appBar')).getByText('Menu Lain')).toBeTruthy();
      const tiles = screen.getAllByTestId(/^otherMenu\.tile\.\d+$/);
      expect(
        tiles.map((tile) =>
          within(tile)
            .getAllByText(/./)
            .map((t) => t.props.children),
        ),
      ).toEqual(expected.map(([title, subtitle]) => [title, subtitle]));
      for (const tile of tiles) await user.press(tile);
      // Null targets are dropped from the expected calls: six corporate tiles pressed must give
      // five pushes, four personal ones four.
      expect(push.mock.calls).toEqual(
        expected.flatMap(([, , target]) => (target === null ? [] : [[target]])),
      );
      push.mockRestore();
    },
  );
});
