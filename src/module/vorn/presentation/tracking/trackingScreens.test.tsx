/*
 * Renders the tracking tab and the pages for tags, timelines, notifications and tickets against a
 * scripted repository. Each test scripts the answer, lets the load settle, then checks the
 * repository calls, the visible text or the routes pushed. Router.push is replaced by a spy, so a
 * press records its target without leaving the page. The tracking tab treats an empty answer as no
 * data, while the other pages show an empty list for it and keep NoDataScreen for failures.
 */
import { act, within } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { NotificationEntity } from '@/module/vorn/domain/entity/NotificationEntity';
import { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';
import { TagEntity } from '@/module/vorn/domain/entity/TagEntity';
import { TicketEntity } from '@/module/vorn/domain/entity/TicketEntity';
import { TrackingEntity } from '@/module/vorn/domain/entity/TrackingEntity';
import { scriptedVornRepository } from '@/module/vorn/domain/repository/VornRepository.fake';
import { signIn } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { NotificationScreen } from '@/module/vorn/presentation/notification/NotificationScreen';
import { TicketTrackingPage } from '@/module/vorn/presentation/ticket_tracking/TicketTrackingPage';
import { TrackingDetailPage } from '@/module/vorn/presentation/tracking_detail/TrackingDetailPage';
import { TrackingOrderPage } from '@/module/vorn/presentation/tracking_order/TrackingOrderPage';
import { deferred } from '@/test-utils/deferred';
import { renderPage, screen, settle } from '@/test-utils/render';

import { TrackingScreen } from './TrackingScreen';

type Fake = ReturnType<typeof scriptedVornRepository>;
/**
 * Builds an answer function that yields a fresh successful outcome on each call, so a test can
 * load more than once from one script.
 */
const ok =
  <T,>(value: T) =>
  () =>
    Promise.resolve(Outcome.value(value));
/**
 * The failure is a resolved Outcome, not a rejected promise, because that is how the repository
 * reports errors to the blocs.
 */
const refused = () => Promise.resolve(Outcome.failure(new RequestFailure(500, 'Gagal memproses')));

/**
 * Settling after the render lets the load started on mount finish, so tests look at the answer and
 * not at the loading state.
 */
async function show(element: (fake: Fake) => React.ReactElement, fake: Fake) {
  const rendered = await renderPage(element(fake), { navigation: 'none' });
  await settle();
  return rendered;
}

/**
 * Calls the refresh handler straight from the list's props in place of a gesture. The promise it
 * returns is not awaited, so a test can pull while the answer is still held back.
 */
async function pullDown(listTestID: string) {
  await act(async () => {
    screen.getByTestId(listTestID).props.refreshControl.props.onRefresh();
  });
}

let push: jest.SpyInstance;
// Signing in must come before the render, since the tracking tab reads the user ID as soon as it
// creates its bloc.
beforeEach(() => {
  signIn();
  push = jest.spyOn(Router, 'push').mockImplementation(() => undefined);
});
// Pending timers are run while the fake clock is still in place; after useRealTimers,
// runOnlyPendingTimers would have nothing to act on. Ending the scope last keeps one test's
// session out of the next.
afterEach(() => {
  push.mockRestore();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  vornScope.end();
});

/**
 * An air bill number with an empty receive date: the state line reads "TAGS TELAH DIKIRIM" and
 * both shipment buttons appear.
 */
const shipped = OrderEntity.create({
  order_id: 7002,
  order_at: '2025-06-15 09:30:00',
  airbill_number: 'JNE1',
  ekspedisi: 'JNE',
  qty: 2,
  receive_at: '',
});
const received = OrderEntity.create({
  order_id: 7003,
  airbill_number: 'SCP1',
  receive_at: '2025-05-03',
});
/**
 * The receive date is checked before the air bill, so this order counts as received and offers
 * "DETAIL" although it has no shipment number.
 */
const noAirbill = OrderEntity.create({ order_id: 7009, receive_at: '2025-05-03' });

describe('TrackingScreen', () => {
  // Resolves to the fake, so that a test can inspect its calls or replace its answers after the
  // first load.
  const open = (orders: () => Promise<Outcome<OrderEntity[]>>) => {
    const fake = scriptedVornRepository({ getOrder: orders });
    return show((f) => <TrackingScreen repository={() => f.repository} />, fake).then(() => fake);
  };

  test("asks for the signed-in customer's orders and shows a card per order in answer order", async () => {
    const fake = await open(ok([shipped, received]));
    // "1001" is the user ID supplied by the sign-in fixture; the repository expects it as text.
    expect(fake.calls).toEqual([{ method: 'getOrder', args: ['1001'] }]);
    // The state text is the sole child of its Text element, so props.children is the plain string,
    // and the array keeps the order on screen.
    const statuses = screen.getAllByTestId('order.status').map((t) => t.props.children);
    expect(statuses).toEqual(['TAGS TELAH DIKIRIM', 'TAGS TELAH DITERIMA']);
  });

  test.each([
    ['an empty answer', ok([])],
    ['a failed load', refused],
  ])('%s shows NoDataScreen and no message', async (_name, answer) => {
    // Both answers end in the same view: the empty list is turned into no data by the screen, and
    // the failure's own message must stay hidden.
    await open(answer);
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.queryByText('Gagal memproses')).toBeNull();
  });

  test('"LIST ITEMS" opens the tags of the shipment and "KONFIRMASI TERIMA" the confirmation', async () => {
    // Renders directly instead of through open, because the presses need the user object that
    // renderPage returns.
    const { user } = await renderPage(
      <TrackingScreen
        repository={() => scriptedVornRepository({ getOrder: ok([shipped]) }).repository}
      />,
      { navigation: 'none' },
    );
    await settle();
    await user.press(screen.getByText('LIST ITEMS'));
    await user.press(screen.getByText('KONFIRMASI TERIMA'));
    // Comparing the whole call list checks the order of the presses and that nothing else was
    // pushed. The numeric ID 7002 arrives as "7002", while the confirmation gets the order entity
    // itself.
    expect(push.mock.calls).toEqual([
      ['/vorn/tracking/detail', { orderId: '7002', airBillNumber: 'JNE1' }],
      ['/vorn/tracking/confirmation', shipped],
    ]);
  });

  test('"DETAIL" of a received order without an air bill hands over none', async () => {
    const { user } = await renderPage(
      <TrackingScreen
        repository={() => scriptedVornRepository({ getOrder: ok([noAirbill]) }).repository}
      />,
      { navigation: 'none' },
    );
    await settle();
    await user.press(screen.getByText('DETAIL'));
    // toEqual treats an undefined property like a missing one, so this accepts either form of "no
    // air bill".
    expect(push.mock.calls).toEqual([
      ['/vorn/tracking/detail', { orderId: '7009', airBillNumber: undefined }],
    ]);
  });

  test('an order without qty shows a single blank under "Qty"', async () => {
    // An air bill of "-" counts as empty, so with no receive date either the order has no buttons
    // yet.
    await open(ok([OrderEntity.create({ order_id: 1, airbill_number: '-' })]));
    const card = within(screen.getByTestId('order.0'));
    expect(card.getByTestId('order.qty').props.children).toBe(' ');
    expect(card.getByTestId('order.noButtons')).toBeTruthy();
  });

  test('a pull loads again and ends the refresh', async () => {
    // Starting from a failed load shows that a pull also works from the no-data view and can
    // replace it with cards.
    const fake = await open(refused);
    const held = deferred<Outcome<OrderEntity[]>>();
    // Swapped in after the first load has finished, so only the pull receives the held answer.
    // Until it resolves, the refresh indicator has to stay on.
    fake.answers.getOrder = () => held.promise;
    await pullDown('tracking.list');
    expect(screen.getByTestId('tracking.list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => held.resolve(Outcome.value([received])));
    expect(screen.getByTestId('tracking.list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('DETAIL')).toBeTruthy();
    expect(fake.argsOf('getOrder')).toEqual([['1001'], ['1001']]);
  });
});

describe('TrackingDetailPage', () => {
  // A tag with its fields filled in. Its reason_name is the number 3, which the card must show as
  // the text "3".
  const first = TagEntity.create({
    tag_number: 'T1',
    tag_type: 'Sticker',
    tag_state: 6,
    tag_state_name: 'Diterima',
    license_plat_number: 'B 1357 XY',
    verify_at: '2025-06-15 14:00:00',
    verfiy_state_name: 'Terverifikasi',
    reason_name: 3,
  });
  // Has only a number, a state and a plate, so the remaining values fall back to their
  // placeholders. Its plate is the beginning of the first tag's plate, which makes a mix-up
  // between the two visible.
  const second = TagEntity.create({
    tag_number: 'T2',
    tag_state: 99,
    license_plat_number: 'B 1357',
  });
  // Returns the render result together with the fake, since these tests both press icons and
  // inspect calls.
  const open = (airBillNumber: string | undefined, tags = ok([first, second])) => {
    const fake = scriptedVornRepository({ getTags: tags });
    return renderPage(
      <TrackingDetailPage
        arg={{ orderId: '7002', airBillNumber }}
        repository={() => fake.repository}
      />,
      { navigation: 'none' },
    ).then(async (r) => {
      await settle();
      return { ...r, fake };
    });
  };

  test("lists the shipment's tags; each timeline icon hands over its own tag's plate", async () => {
    const { user, fake } = await open('JNE1');
    expect(fake.calls).toEqual([{ method: 'getTags', args: ['JNE1'] }]);
    expect(within(screen.getByTestId('appBar')).getByText('Tag List')).toBeTruthy();
    // Presses the second card's icon, so a page that handed over the first tag's plate would fail:
    // "B 1357" is expected, not "B 1357 XY".
    await user.press(screen.getByTestId('tag.1.timeline'));
    expect(push).toHaveBeenCalledWith('/vorn/tracking/detail/order', {
      orderId: '7002',
      platNumber: 'B 1357',
    });
  });

  test('shows the state icon, the heading, and verification values in their text form', async () => {
    await open('JNE1');
    const card = within(screen.getByTestId('tag.0'));
    expect(card.getByTestId('orderStatus.checkCircle')).toBeTruthy();
    expect(card.getByText('Sticker - Diterima')).toBeTruthy();
    expect(card.getByText('Terverifikasi')).toBeTruthy();
    expect(card.getByText('3')).toBeTruthy();
    const bare = within(screen.getByTestId('tag.1'));
    expect(bare.getByTestId('orderStatus.none')).toBeTruthy();
    // With type and state name both absent, just the separator of the heading remains.
    expect(bare.getByTestId('tag.heading').props.children).toBe(' - ');
    // The identity normalizer keeps surrounding blanks. The default one trims them, so the heading
    // " - " would match too and the count would be 5 instead of 4.
    expect(bare.getAllByText('-', { normalizer: (t) => t })).toHaveLength(4);
  });

  test('a tag without a plate opens no timeline, since every plate would match', async () => {
    const { user } = await open('JNE1', ok([TagEntity.create({ tag_number: 'T3' })]));
    await user.press(screen.getByTestId('tag.0.timeline'));
    // Without a plate the press has to be ignored altogether, not forwarded with an empty value.
    expect(push).not.toHaveBeenCalled();
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['"-"', '-'],
  ])(
    'an %s air-bill number asks nothing and shows NoDataScreen, also on a pull',
    async (_n, airbill) => {
      const { fake } = await open(airbill);
      // The list must still be there to pull while no data is shown, and the pull must pass the
      // same check as the first load.
      await pullDown('trackingDetail.list');
      await settle();
      expect(fake.calls).toEqual([]);
      expect(screen.getByTestId('noData')).toBeTruthy();
    },
  );

  test('an empty answer is an empty list; a failure is NoDataScreen', async () => {
    await open('JNE1', ok([]));
    // No card and no NoDataScreen: an existing shipment without tags is a valid answer, unlike a
    // refused request.
    expect(screen.queryByTestId('noData')).toBeNull();
    expect(screen.queryByTestId('tag.0')).toBeNull();
    await open('JNE1', refused);
    expect(screen.getByTestId('noData')).toBeTruthy();
  });
});

describe('TrackingOrderPage', () => {
  // Derives the description from the state, so each step can be found by its own text, such as
  // "Dikirim desc".
  const step = (state: string) =>
    TrackingEntity.create({ state, time: '2025-06-15 09:30', description: `${state} desc` });
  const open = (answer: () => Promise<Outcome<TrackingEntity[]>>) => {
    const fake = scriptedVornRepository({ getTrackingOrder: answer });
    return show(
      (f) => (
        <TrackingOrderPage
          arg={{ orderId: '7002', platNumber: 'B 1357' }}
          repository={() => f.repository}
        />
      ),
      fake,
    ).then(() => fake);
  };

  test("asks for the order's timeline by plate; lines join every step to the next", async () => {
    const fake = await open(ok([step('Dibuat'), step('Diverifikasi'), step('Dikirim')]));
    expect(fake.calls).toEqual([{ method: 'getTrackingOrder', args: ['7002', 'B 1357'] }]);
    expect(within(screen.getByTestId('appBar')).getByText('Lacak Order Tags')).toBeTruthy();
    expect(screen.getByText('Dikirim desc')).toBeTruthy();
    expect(screen.queryAllByTestId(/^timeline\.\d\.line$/).map((l) => l.props.testID)).toEqual([
      'timeline.0.line',
      'timeline.1.line',
    ]);
  });

  test('a single step has no line', async () => {
    await open(ok([step('Dibuat')]));
    expect(screen.getByText('Dibuat')).toBeTruthy();
    // Step 0 is also the last one here, so there is nothing to join it to.
    expect(screen.queryByTestId('timeline.0.line')).toBeNull();
  });

  test('no matching vehicle shows NoDataScreen; no steps is an empty timeline', async () => {
    // A refused request stands in for the case where no vehicle matches the plate.
    await open(refused);
    expect(screen.getByTestId('noData')).toBeTruthy();
    await open(ok([]));
    expect(screen.queryByTestId('noData')).toBeNull();
  });
});

describe('NotificationScreen', () => {
  // Puts the ID in the title, so that "Judul 2" identifies one card while the content is the same
  // for both.
  const message = (id: number, read: boolean) =>
    NotificationEntity.create({
      id,
      title: `Judul ${id}`,
      content: 'Isi',
      read,
      created_at: '2025-06-29',
    });

  test('asks for the inbox; every card starts with "Notifikasi", read or not', async () => {
    const fake = scriptedVornRepository({
      getNotification: ok([message(1, true), message(2, false)]),
    });
    await show((f) => <NotificationScreen repository={() => f.repository} />, fake);
    expect(fake.calls).toEqual([{ method: 'getNotification', args: [] }]);
    const cards = screen.getAllByTestId('notification.row');
    // Counts inside each card separately; a total of 2 over the page could also come from one card
    // showing the word twice.
    expect(cards.map((c) => within(c).queryAllByText('Notifikasi').length)).toEqual([1, 1]);
    expect(screen.getByText('Judul 2')).toBeTruthy();
    // The cards are for reading only: none of them exposes a button role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('an empty inbox is an empty list; a failure is NoDataScreen', async () => {
    await show(
      (f) => <NotificationScreen repository={() => f.repository} />,
      scriptedVornRepository({ getNotification: ok([]) }),
    );
    expect(screen.queryByTestId('noData')).toBeNull();
    await show(
      (f) => <NotificationScreen repository={() => f.repository} />,
      scriptedVornRepository({ getNotification: refused }),
    );
    expect(screen.getByTestId('noData')).toBeTruthy();
  });
});

describe('TicketTrackingPage', () => {
  const open = (answer: () => Promise<Outcome<TicketEntity[]>>) => {
    const fake = scriptedVornRepository({ getTrackingTickets: answer });
    // The page takes no route argument, so the customer ID "1001" checked below has to come from
    // the session.
    return show(
      (f) => <TicketTrackingPage arg={undefined} repository={() => f.repository} />,
      fake,
    ).then(() => fake);
  };

  test("asks for the customer's tickets and shows their codes and states", async () => {
    const fake = await open(
      ok([
        TicketEntity.create({
          ticket_code: 'TCK-1',
          category: 'Tag',
          status: 'Diproses',
          subcategory: 'Rusak',
        }),
      ]),
    );
    expect(fake.calls).toEqual([{ method: 'getTrackingTickets', args: ['1001'] }]);
    expect(within(screen.getByTestId('appBar')).getByText('Lacak Tiket')).toBeTruthy();
    expect(screen.getByText('Ticket ID : TCK-1')).toBeTruthy();
    // The status appears in two places of the single card, hence two matches for one ticket.
    expect(screen.getAllByText('Diproses')).toHaveLength(2);
  });

  test('a ticket without status or code shows " -" and "Ticket ID : " alone', async () => {
    await open(ok([TicketEntity.create({ category: 'Tag' })]));
    expect(screen.getByText('Ticket ID : ')).toBeTruthy();
    // Both fallbacks belong to the one ticket, while the element with the status test ID stays an
    // empty string.
    expect(screen.getAllByText(' -')).toHaveLength(2);
    expect(screen.getByTestId('ticket.0.status').props.children).toBe('');
  });

  test('an empty answer is an empty list; a failure is NoDataScreen', async () => {
    await open(ok([]));
    expect(screen.queryByTestId('noData')).toBeNull();
    await open(refused);
    expect(screen.getByTestId('noData')).toBeTruthy();
  });
});
