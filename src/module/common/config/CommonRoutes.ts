import type { RoutesUnder } from '@/core/router/RouteModule';

/** The paths of the pages before sign-in that are not authentication; neither takes an argument. */
export type CommonRoutes = RoutesUnder<
  '/',
  {
    '/': undefined;
    '/on-boarding': undefined;
  }
>;
