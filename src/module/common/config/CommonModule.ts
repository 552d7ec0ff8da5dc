import type { RouteModule } from '@/core/router/RouteModule';
import { CommonOnBoardingPage } from '@/module/common/presentation/onboarding/CommonOnBoardingPage';
import { CommonSplashPage } from '@/module/common/presentation/splash/CommonSplashPage';

/** Pages shown before sign-in; no binds. */
export const CommonModule: RouteModule = {
  name: 'CommonModule',
  routes: [
    { path: '/', page: CommonSplashPage },
    { path: '/on-boarding', page: CommonOnBoardingPage },
  ],
};
