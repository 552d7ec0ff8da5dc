import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The forgot-PIN page: the OTP request by SMS and its two ends; it never validates. */
export const AuthForgotPinStates = requestStates('AuthForgotPin');
export type AuthForgotPinState = RequestState<'AuthForgotPin'>;

export const {
  Initial: AuthForgotPinInitialState,
  Loading: AuthForgotPinLoadingState,
  Success: AuthForgotPinSuccessState,
  Failed: AuthForgotPinFailedState,
} = AuthForgotPinStates;
