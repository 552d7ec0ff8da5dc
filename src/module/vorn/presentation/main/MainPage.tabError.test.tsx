/*
 * Checks that a tab whose view throws while rendering does not take the whole main page down. The
 * home view is replaced by one that throws, and since the page opens on the home tab, the error
 * boundary catches it at once. The test then reads the error view and the crash report, and moves
 * to another tab through the bar.
 */
import { container } from '@/core/container';
import { startUp } from '@/core/Root';
import { exceptionMessage } from '@/helper/http/Failure';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { connectivity } from '@/platform/connectivity/connectivity.fake';
import { crashReporter } from '@/platform/crashReporter/crashReporter.fake';
import { renderPage, screen } from '@/test-utils/render';

import { MainPage } from './MainPage';

/**
 * One shared error object lets the checks below look for this very error. Jest lifts the mock call
 * above the imports and lets its factory use outside variables only when their names start with
 * "mock".
 */
const mockRenderError = new Error('a home row that cannot render');

// The home tab fails to render; the other tabs are as built.
jest.mock('@/module/vorn/presentation/home/HomeScreen', () => ({
  HomeScreen: () => {
    throw mockRenderError;
  },
}));

const user = UserEntity.create({ id: 1001, name: 'Budi', api_token: 'tok' });

// React reports every error a boundary catches on console.error; each report must be this one.
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

beforeEach(async () => {
  consoleError.mockClear();
  container.clear();
  await startUp();
  connectivity.online = false;
});
afterEach(() => {
  vornScope.end();
  for (const call of consoleError.mock.calls) expect(call).toContain(mockRenderError);
});

test('a tab that fails to render shows the error view and the bar still changes tabs', async () => {
  const { user: events } = await renderPage(<MainPage arg={{ user, userId: '1001' }} />, {
    navigation: 'none',
  });

  expect(screen.getByTestId('pageError')).toHaveTextContent(exceptionMessage);
  expect(crashReporter.records).toEqual([{ error: mockRenderError, fatal: true }]);
  expect(screen.getByTestId('main.tab.2')).toBeSelected();

  await events.press(screen.getByTestId('main.tab.1'));
  expect(screen.getByTestId('main.tab.1')).toBeSelected();
  // The boundary sits under a view keyed by tab index, so going from 2 to 1 mounts a new boundary
  // without the caught error.
  expect(screen.queryByTestId('pageError')).toBeNull();
  expect(screen.getByTestId('history')).toBeOnTheScreen();
});
