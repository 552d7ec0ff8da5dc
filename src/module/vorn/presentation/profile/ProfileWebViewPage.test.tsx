/*
 * Renders the FAQ page without a navigator and checks what it passes to the fake web view, which
 * records its props.
 */
import { within } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { webViews } from '@/platform/webView/WebView.fake';
import { renderPage, screen, settle } from '@/test-utils/render';

import { ProfileWebViewPage } from './ProfileWebViewPage';

// Ends the module scope after each test, so no main bloc is carried into the next one.
afterEach(() => vornScope.end());

test('shows the FAQ site, kept to its host, under the "FAQ" bar whose arrow goes back', async () => {
  // With no navigator mounted there is nothing to pop, so the call is replaced and only observed.
  const pop = jest.spyOn(Router, 'pop').mockImplementation(() => undefined);
  const { user } = await renderPage(<ProfileWebViewPage arg={undefined} />, {
    navigation: 'none',
  });
  // The web view is a lazy component behind an empty fallback: it appears only after its import
  // has resolved.
  await settle();
  expect(within(screen.getByTestId('appBar')).getByText('FAQ')).toBeTruthy();
  expect(screen.getByTestId('profileWebView.web')).toBeTruthy();
  expect(webViews.at(-1)).toMatchObject({
    url: 'http://services.test/faq',
    navigation: 'sameHost',
  });
  await user.press(screen.getByTestId('appBar.back'));
  expect(pop).toHaveBeenCalled();
  pop.mockRestore();
});
