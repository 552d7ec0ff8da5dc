import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The phone-number page: the start and each validation, the OTP request and its two ends. */
export const AuthLoginStates = requestStates('AuthLogin');
export type AuthLoginState = RequestState<'AuthLogin'>;

export const {
  Initial: AuthLoginInitialState,
  Loading: AuthLoginLoadingState,
  Success: AuthLoginSuccessState,
  Failed: AuthLoginFailedState,
} = AuthLoginStates;
