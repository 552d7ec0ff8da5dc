import type { Route } from '../router';
import { authRoutes } from './auth';
import { historyRoutes } from './history';
import { orderRoutes } from './orders';
import { profileRoutes } from './profile';
import { ticketRoutes } from './tickets';
import { transferRoutes } from './transfers';
import { voucherRoutes } from './vouchers';

export { sendEnvelope } from './envelope';

/** REST handlers, with paths relative to "/api" ("/mobile/balance/history"). */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...historyRoutes,
  ...orderRoutes,
  ...ticketRoutes,
  ...voucherRoutes,
  ...transferRoutes,
  ...profileRoutes,
];
