/*
 * Checks the confirmation page from its rows through the press to the success or refusal that
 * follows. The repository is scripted, and holding back or replacing its answer lets a test look
 * at the page during a request and after a refusal. Routes are real here, so closing the page can
 * be seen in the current path.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';
import { scriptedVornRepository } from '@/module/vorn/domain/repository/VornRepository.fake';
import { signIn } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { TrackingConfirmationPage } from './TrackingConfirmationPage';

const shipped = OrderEntity.create({
  order_id: 7002,
  airbill_number: 'JNE1',
  qty: 2,
  order_at: '2025-06-15 09:30:00',
  ekspedisi: 'JNE',
});

/**
 * The default answer is a success; tests that need another one replace it on the returned fake
 * before pressing.
 */
async function open(order = shipped) {
  const fake = scriptedVornRepository({
    receiveOrder: () => Promise.resolve(Outcome.value(true as const)),
  });
  const { user } = await renderPage(
    <TrackingConfirmationPage arg={order} repository={() => fake.repository} />,
    { path: '/vorn/tracking/confirmation' },
  );
  return { fake, user };
}

/**
 * Looks the button up on each call, because its disabled state changes between renders.
 */
const button = () => screen.getByTestId('trackingConfirmation.submit');

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  vornScope.end();
});

describe('TrackingConfirmationPage', () => {
  test('shows the shipment rows and sends nothing until the press', async () => {
    signIn();
    const { fake } = await open();
    for (const shown of [': JNE1', ': 2', ': 2025-06-15 09:30:00', ': JNE']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(fake.calls).toEqual([]);
  });

  test('an order without air bill or qty shows "-" and sends an empty air bill', async () => {
    // This user has an ID but no name, which makes the receiver name fall back to "".
    signIn({ user: UserEntity.create({ id: 1001 }) });
    const { fake, user } = await open(OrderEntity.create({ order_id: 1 }));
    // Air bill, quantity, date and courier are all absent, one ": -" for each row.
    expect(screen.getAllByText(': -')).toHaveLength(4);
    await user.press(button());
    await settle();
    expect(fake.argsOf('receiveOrder')).toEqual([['', '']]);
  });

  test("confirms once with the user's name behind the dialog, then closes with the toast", async () => {
    signIn();
    const { fake } = await open();
    const held = deferred<Outcome<true>>();
    // Holding the answer keeps the first request running, so the second press falls into it and
    // must not send another.
    fake.answers.receiveOrder = () => held.promise;
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(true);
    await act(async () => held.resolve(Outcome.value(true)));
    expect(fake.argsOf('receiveOrder')).toEqual([['JNE1', 'Budi']]);
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    // "/below" is the route under the page, so reaching it shows that the page itself was closed
    // along with the dialog.
    expect(currentRoute().path).toBe('/below');
    expect(screen.getByText('Konfirmasi terima berhasil')).toBeTruthy();
  });

  test('a refusal closes the dialog only, shows the message and lets the customer press again', async () => {
    signIn();
    const { fake, user } = await open();
    fake.answers.receiveOrder = () =>
      Promise.resolve(Outcome.failure(new RequestFailure(422, 'Paket sudah dikonfirmasi')));
    await user.press(button());
    await settle();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(screen.getByText('Paket sudah dikonfirmasi')).toBeTruthy();
    expect(currentRoute().path).toBe('/vorn/tracking/confirmation');
    // Failure has to release the button again; the next press then brings the count of requests to
    // 2.
    expect(button().props.accessibilityState.disabled).toBe(false);
    await user.press(button());
    await settle();
    expect(fake.argsOf('receiveOrder')).toHaveLength(2);
  });
});
