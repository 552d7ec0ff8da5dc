import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The forgot-PIN OTP page: as the login OTP page, with its own kinds. */
export const AuthForgotPinVerificationStates = requestStates('AuthForgotPinVerification');
export type AuthForgotPinVerificationState = RequestState<'AuthForgotPinVerification'>;

export const {
  Initial: AuthForgotPinVerificationInitialState,
  Loading: AuthForgotPinVerificationLoadingState,
  Success: AuthForgotPinVerificationSuccessState,
  Failed: AuthForgotPinVerificationFailedState,
} = AuthForgotPinVerificationStates;
