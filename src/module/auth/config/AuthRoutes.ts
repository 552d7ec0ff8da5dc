import type { RoutesUnder } from '@/core/router/RouteModule';
import type { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';
import type { RegistrationMap } from '@/module/auth/domain/repository/AuthRepository';

/** Which flow the success page closes; none is a login verification. */
export type SuccessKind = 'success-reset-pin' | 'success-registration';

/**
 * Every path of the authentication module with its argument. A phone number is a text: as typed
 * and trimmed on sign-in and PIN reset, normalised in the registration wizard.
 */
export type AuthRoutes = RoutesUnder<
  '/auth',
  {
    '/auth/': undefined;
    '/auth/verification': string;
    '/auth/pin': string;
    '/auth/forgot-password': string;
    '/auth/forgot-password/verification': string;
    '/auth/reset-pin': { readonly phoneNumber: string; readonly otp: string };
    '/auth/registration': undefined;
    '/auth/registration/verification': string;
    '/auth/registration/pin': string;
    '/auth/registration/form': string;
    '/auth/registration/question': string;
    '/auth/registration/question/list': readonly QuestionEntity[];
    '/auth/registration/term-condition': RegistrationMap;
    '/auth/success': SuccessKind | undefined;
  }
>;
