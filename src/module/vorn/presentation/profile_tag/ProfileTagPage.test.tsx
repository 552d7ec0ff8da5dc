/*
 * Covers the tag page from its bar to its live list. The fixtures sign in a customer and write the
 * account document into a fake store, and the page under test redraws from it. Tiles are
 * identified by their test ids, which carry a tag's index in the "rfid" array.
 */
import { within } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { vornScope } from '@/module/vorn/config/mainBloc';
import {
  fleet,
  setAccount,
  signIn,
  tag,
} from '@/module/vorn/presentation/home/testing/homeFixtures';
import { documentStore } from '@/platform/documentStore/documentStore.fake';
import { renderPage, screen } from '@/test-utils/render';

import { ProfileTagPage } from './ProfileTagPage';

afterEach(() => vornScope.end());

/**
 * No navigator is needed, since the page's only way out is the pop that the first test replaces.
 */
const open = () => renderPage(<ProfileTagPage arg={undefined} />, { navigation: 'none' });

/**
 * The pattern is anchored and ends in digits, so ids with a further suffix don't count as tiles.
 * The result keeps the order on screen.
 */
const cards = () => screen.queryAllByTestId(/^tagTile\.\d+$/).map((c) => c.props.testID);

describe('ProfileTagPage', () => {
  test('is titled "Daftar Tag" and its arrow goes back', async () => {
    const pop = jest.spyOn(Router, 'pop').mockImplementation(() => undefined);
    signIn();
    const { user } = await open();
    expect(within(screen.getByTestId('appBar')).getByText('Daftar Tag')).toBeTruthy();
    await user.press(screen.getByTestId('appBar.back'));
    expect(pop).toHaveBeenCalled();
    pop.mockRestore();
  });

  // Both cases leave the account undefined, so a failed read looks the same as a document that
  // hasn't arrived.
  test.each([
    ['before any document', () => {}],
    [
      'when the store fails',
      () => {
        documentStore.readError = new Error('offline');
      },
    ],
  ])('shows "Tidak ada data" %s', async (_name, arrange) => {
    signIn();
    arrange();
    await open();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
  });

  // Here the document exists and merely holds no tags, so the list is drawn with nothing in it.
  test('an empty "rfid" array is an empty list, not "Tidak ada data"', async () => {
    signIn();
    setAccount({ rfid: [] });
    await open();
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(screen.getByTestId('profileTag.list')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  // The bound of 100 is loose on purpose of the check: it proves that the list is virtualised
  // without fixing how many tiles a first draw holds.
  test('a fleet of 2000 tags draws only the tiles near the top', async () => {
    signIn();
    setAccount({ rfid: fleet(2000) });
    await open();
    expect(cards().slice(0, 3)).toEqual(['tagTile.0', 'tagTile.1', 'tagTile.2']);
    expect(cards().length).toBeLessThan(100);
  });

  // B, inactive and with another owner, isn't drawn; C is inactive too but has a borrower, and
  // appears as lent out. The ids 0 and 2 show that a skipped tag keeps its index. The back arrow
  // being the only button is what proves the tiles are read-only.
  test('lists the drawable tags in array order, read-only', async () => {
    signIn();
    setAccount({
      rfid: [
        tag({ rid: 'A' }),
        tag({ rid: 'B', ownerId: '9', isActive: '0' }),
        tag({ rid: 'C', isActive: '0', borrowerName: 'Siti' }),
      ],
    });
    await open();
    expect(cards()).toEqual(['tagTile.0', 'tagTile.2']);
    expect(within(screen.getByTestId('tagTile.2')).getByText('Aktif [Dipinjam]')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(['appBar.back']);
  });

  // No reload happens between the steps: each new document alone redraws the list. Once A is gone,
  // B moves from index 1 to 0, so an id names a position and not a particular tag.
  test('cards appear, change and vanish with the live document', async () => {
    signIn();
    setAccount({ rfid: [tag({ rid: 'A', saldo: '1000' })] });
    await open();
    setAccount({ rfid: [tag({ rid: 'A', saldo: '2000' }), tag({ rid: 'B' })] });
    expect(cards()).toEqual(['tagTile.0', 'tagTile.1']);
    expect(within(screen.getByTestId('tagTile.0')).getByText('2,000')).toBeTruthy();
    setAccount({ rfid: [tag({ rid: 'B' })] });
    expect(cards()).toEqual(['tagTile.0']);
  });

  // A watcher left behind would go on receiving documents for a closed page, so the count must
  // return to 0.
  test('stops listening when it closes', async () => {
    signIn();
    await open();
    expect(documentStore.watcherCount).toBe(1);
    screen.unmount();
    expect(documentStore.watcherCount).toBe(0);
  });
});
