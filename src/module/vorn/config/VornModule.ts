import type { RouteModule } from '@/core/router/RouteModule';

/** The signed-in area. */
export const VornModule: RouteModule = {
  name: 'VornModule',
  routes: [],
};
