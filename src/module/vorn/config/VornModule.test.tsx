/*
 * Navigates the running app in and out of the signed-in area and checks that the scope creates its
 * MainBloc on entry and closes it on leaving.
 */
import { act } from '@testing-library/react-native';

import { type AppRoute, Router } from '@/core/router/Router';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { renderApp, settle } from '@/test-utils/render';

import { vornScope } from './mainBloc';

const signIn = (id: number) => ({
  user: UserEntity.create({ id, api_token: 'tok' }),
  userId: String(id),
});

async function go(...route: AppRoute) {
  act(() => Router.navigate(...route));
  await settle();
}

// The test ends inside the signed-in area, so the scope is still active and has to be ended by
// hand.
afterEach(() => vornScope.end());

test('MainBloc lives exactly while a "/vorn" route is on the stack', async () => {
  await renderApp();
  await settle();
  expect(vornScope.isActive).toBe(false);

  await go('/vorn/', signIn(1001));
  expect(vornScope.isActive).toBe(true);
  const first = vornScope.get();
  expect(first.state.userId).toBe('1001');

  await go('/auth/pin', '081234567890');
  expect(vornScope.isActive).toBe(false);
  // The bloc is kept in a variable because the scope no longer holds it; it must be closed, not
  // just dropped.
  expect(first.isClosed).toBe(true);

  await go('/vorn/', signIn(1002));
  const second = vornScope.get();
  // A second sign-in must get a new bloc, or user 1002 would see the state of user 1001.
  expect(second).not.toBe(first);
  expect(second.state.userId).toBe('1002');
});
