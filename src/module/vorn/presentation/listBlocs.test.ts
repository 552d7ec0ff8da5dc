/*
 * Checks that five blocs behind list pages each pass a request on to one repository operation with
 * the arguments unchanged. A table row holds the operation's name, a function that builds the bloc
 * over a scripted repository and calls it, and the expected arguments. The shared test body
 * scripts that operation, runs the function and compares the recorded calls.
 */
import { Outcome } from '@/helper/http/Outcome';
import { scriptedVornRepository } from '@/module/vorn/domain/repository/VornRepository.fake';

import { NotificationBloc } from './notification/NotificationBloc';
import { TicketTrackingBloc } from './ticket_tracking/TicketTrackingBloc';
import { TrackingBloc } from './tracking/TrackingBloc';
import { TrackingDetailBloc } from './tracking_detail/TrackingDetailBloc';
import { TrackingOrderBloc } from './tracking_order/TrackingOrderBloc';

type Fake = ReturnType<typeof scriptedVornRepository>;
const empty = () => Promise.resolve(Outcome.value([]));

// Each list page's holder asks its own operation with the values it is given.
test.each([
  [
    'TrackingBloc',
    'getOrder',
    (f: Fake) => new TrackingBloc(f.repository).getOrder('1001'),
    ['1001'],
  ],
  [
    'TrackingDetailBloc',
    'getTags',
    (f: Fake) => new TrackingDetailBloc(f.repository).getTags('JNE1'),
    ['JNE1'],
  ],
  [
    'TrackingOrderBloc',
    'getTrackingOrder',
    (f: Fake) => new TrackingOrderBloc(f.repository).getTrackingOrders('7002', 'B 1357'),
    ['7002', 'B 1357'],
  ],
  [
    'NotificationBloc',
    'getNotification',
    (f: Fake) => new NotificationBloc(f.repository).getNotifications(),
    [],
  ],
  [
    'TicketTrackingBloc',
    'getTrackingTickets',
    (f: Fake) => new TicketTrackingBloc(f.repository).getTicketTracking('1001'),
    ['1001'],
  ],
] as const)('%s asks %s', async (_name, method, run, args) => {
  const fake = scriptedVornRepository({ [method]: empty });
  await run(fake);
  // Comparing the whole list also fails on a repeated or additional call: the TrackingOrderBloc
  // row must leave one getTrackingOrder entry with '7002' and 'B 1357', in that order.
  expect(fake.calls).toEqual([{ method, args }]);
});
