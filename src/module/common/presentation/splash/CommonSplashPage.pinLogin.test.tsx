/*
 * Starts the whole app with a phone number in storage and checks that the splash hands over to the
 * real PIN page with its keypad.
 */
import { screen } from '@testing-library/react-native';

import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { renderApp, settle } from '@/test-utils/render';

test('a stored phone number opens the PIN login', async () => {
  secureStorage.values.set('phoneNumber', '081234567890');
  await renderApp();
  await settle();
  expect(await screen.findByText('Masukkan 6 Digit PIN, untuk Login')).toBeTruthy();
  expect(screen.getByTestId('pinLogin.key.0')).toBeTruthy();
});
