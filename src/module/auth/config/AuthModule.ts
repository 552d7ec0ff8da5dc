import type { RouteModule } from '@/core/router/RouteModule';

/** Every page before sign-in but the splash and the onboarding; no binds. */
export const AuthModule: RouteModule = {
  name: 'AuthModule',
  routes: [],
};
