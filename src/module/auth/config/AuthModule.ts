import { lazyPage } from '@/core/router/lazyPage';
import type { RouteModule } from '@/core/router/RouteModule';
import type { AuthRoutes } from '@/module/auth/config/AuthRoutes';
import { AuthLoginPinPage } from '@/module/auth/presentation/login_pin/AuthLoginPinPage';

/** Every page before sign-in but the splash and the onboarding; no binds. */
export const AuthModule: RouteModule<AuthRoutes> = {
  name: 'AuthModule',
  // The PIN login can be the first page of a run; the others load when first opened.
  pages: {
    '/auth/': lazyPage(
      async () => (await import('@/module/auth/presentation/login/AuthLoginPage')).AuthLoginPage,
    ),
    '/auth/verification': lazyPage(
      async () =>
        (await import('@/module/auth/presentation/login_verification/AuthLoginVerificationPage'))
          .AuthLoginVerificationPage,
    ),
    '/auth/pin': AuthLoginPinPage,
    '/auth/forgot-password': lazyPage(
      async () =>
        (await import('@/module/auth/presentation/forgot_pin/AuthForgotPinPage')).AuthForgotPinPage,
    ),
    '/auth/forgot-password/verification': lazyPage(
      async () =>
        (
          await import('@/module/auth/presentation/forgot_pin_verification/AuthForgotPinVerificationPage')
        ).AuthForgotPinVerificationPage,
    ),
    '/auth/reset-pin': lazyPage(
      async () =>
        (await import('@/module/auth/presentation/reset_pin/AuthResetPinPage')).AuthResetPinPage,
    ),
    '/auth/registration': lazyPage(
      async () =>
        (await import('@/module/auth/presentation/registration/AuthRegistrationPage'))
          .AuthRegistrationPage,
    ),
    '/auth/registration/verification': lazyPage(
      async () =>
        (
          await import('@/module/auth/presentation/registration_verification/AuthRegistrationVerificationPage')
        ).AuthRegistrationVerificationPage,
    ),
    '/auth/registration/pin': lazyPage(
      async () =>
        (await import('@/module/auth/presentation/registration_pin/AuthRegistrationPinPage'))
          .AuthRegistrationPinPage,
    ),
    '/auth/registration/question': lazyPage(
      async () =>
        (
          await import('@/module/auth/presentation/registration_question/AuthRegistrationQuestionPage')
        ).AuthRegistrationQuestionPage,
    ),
    '/auth/registration/question/list': lazyPage(
      async () =>
        (
          await import('@/module/auth/presentation/registration_question/AuthRegistrationQuestionListPage')
        ).AuthRegistrationQuestionListPage,
    ),
    '/auth/registration/form': lazyPage(
      async () =>
        (await import('@/module/auth/presentation/registration_form/AuthRegistrationFormPage'))
          .AuthRegistrationFormPage,
    ),
    '/auth/registration/term-condition': lazyPage(
      async () =>
        (
          await import('@/module/auth/presentation/registration_term_condition/AuthRegistrationTermConditionPage')
        ).AuthRegistrationTermConditionPage,
    ),
    '/auth/success': lazyPage(
      async () =>
        (await import('@/module/auth/presentation/success/AuthSuccessPage')).AuthSuccessPage,
    ),
  },
};
