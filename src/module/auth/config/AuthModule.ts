import type { RouteModule } from '@/core/router/RouteModule';
import { AuthForgotPinPage } from '@/module/auth/presentation/forgot_pin/AuthForgotPinPage';
import { AuthForgotPinVerificationPage } from '@/module/auth/presentation/forgot_pin_verification/AuthForgotPinVerificationPage';
import { AuthLoginPage } from '@/module/auth/presentation/login/AuthLoginPage';
import { AuthLoginPinPage } from '@/module/auth/presentation/login_pin/AuthLoginPinPage';
import { AuthLoginVerificationPage } from '@/module/auth/presentation/login_verification/AuthLoginVerificationPage';
import { AuthResetPinPage } from '@/module/auth/presentation/reset_pin/AuthResetPinPage';
import { AuthSuccessPage } from '@/module/auth/presentation/success/AuthSuccessPage';

/** Every page before sign-in but the splash and the onboarding; no binds. */
export const AuthModule: RouteModule = {
  name: 'AuthModule',
  routes: [
    { path: '/', page: AuthLoginPage },
    { path: '/verification', page: AuthLoginVerificationPage },
    { path: '/pin', page: AuthLoginPinPage },
    { path: '/forgot-password', page: AuthForgotPinPage },
    { path: '/forgot-password/verification', page: AuthForgotPinVerificationPage },
    { path: '/reset-pin', page: AuthResetPinPage },
    { path: '/success', page: AuthSuccessPage },
  ],
};
