import type { RouteModule } from '@/core/router/RouteModule';
import type { AuthRoutes } from '@/module/auth/config/AuthRoutes';
import { AuthForgotPinPage } from '@/module/auth/presentation/forgot_pin/AuthForgotPinPage';
import { AuthForgotPinVerificationPage } from '@/module/auth/presentation/forgot_pin_verification/AuthForgotPinVerificationPage';
import { AuthLoginPage } from '@/module/auth/presentation/login/AuthLoginPage';
import { AuthLoginPinPage } from '@/module/auth/presentation/login_pin/AuthLoginPinPage';
import { AuthLoginVerificationPage } from '@/module/auth/presentation/login_verification/AuthLoginVerificationPage';
import { AuthRegistrationPage } from '@/module/auth/presentation/registration/AuthRegistrationPage';
import { AuthRegistrationFormPage } from '@/module/auth/presentation/registration_form/AuthRegistrationFormPage';
import { AuthRegistrationPinPage } from '@/module/auth/presentation/registration_pin/AuthRegistrationPinPage';
import { AuthRegistrationQuestionListPage } from '@/module/auth/presentation/registration_question/AuthRegistrationQuestionListPage';
import { AuthRegistrationQuestionPage } from '@/module/auth/presentation/registration_question/AuthRegistrationQuestionPage';
import { AuthRegistrationTermConditionPage } from '@/module/auth/presentation/registration_term_condition/AuthRegistrationTermConditionPage';
import { AuthRegistrationVerificationPage } from '@/module/auth/presentation/registration_verification/AuthRegistrationVerificationPage';
import { AuthResetPinPage } from '@/module/auth/presentation/reset_pin/AuthResetPinPage';
import { AuthSuccessPage } from '@/module/auth/presentation/success/AuthSuccessPage';

/** Every page before sign-in but the splash and the onboarding; no binds. */
export const AuthModule: RouteModule<AuthRoutes> = {
  name: 'AuthModule',
  pages: {
    '/auth/': AuthLoginPage,
    '/auth/verification': AuthLoginVerificationPage,
    '/auth/pin': AuthLoginPinPage,
    '/auth/forgot-password': AuthForgotPinPage,
    '/auth/forgot-password/verification': AuthForgotPinVerificationPage,
    '/auth/reset-pin': AuthResetPinPage,
    '/auth/registration': AuthRegistrationPage,
    '/auth/registration/verification': AuthRegistrationVerificationPage,
    '/auth/registration/pin': AuthRegistrationPinPage,
    '/auth/registration/question': AuthRegistrationQuestionPage,
    '/auth/registration/question/list': AuthRegistrationQuestionListPage,
    '/auth/registration/form': AuthRegistrationFormPage,
    '/auth/registration/term-condition': AuthRegistrationTermConditionPage,
    '/auth/success': AuthSuccessPage,
  },
};
