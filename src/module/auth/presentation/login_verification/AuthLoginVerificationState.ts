import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The login OTP page: the start and a successful resend (no time), each validation, the check. */
export const AuthLoginVerificationStates = requestStates('AuthLoginVerification');
export type AuthLoginVerificationState = RequestState<'AuthLoginVerification'>;

export const {
  Initial: AuthLoginVerificationInitialState,
  Loading: AuthLoginVerificationLoadingState,
  Success: AuthLoginVerificationSuccessState,
  Failed: AuthLoginVerificationFailedState,
} = AuthLoginVerificationStates;
