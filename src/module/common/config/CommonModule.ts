import type { RouteModule } from '@/core/router/RouteModule';
import type { CommonRoutes } from '@/module/common/config/CommonRoutes';
import { CommonOnBoardingPage } from '@/module/common/presentation/onboarding/CommonOnBoardingPage';
import { CommonSplashPage } from '@/module/common/presentation/splash/CommonSplashPage';

/** Pages shown before sign-in; no binds. */
export const CommonModule: RouteModule<CommonRoutes> = {
  name: 'CommonModule',
  pages: {
    '/': CommonSplashPage,
    '/on-boarding': CommonOnBoardingPage,
  },
};
