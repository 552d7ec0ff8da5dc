import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The wizard's OTP page: the check and the resend share one request family. */
export const AuthRegistrationVerificationStates = requestStates('AuthRegistrationVerification');
export type AuthRegistrationVerificationState = RequestState<'AuthRegistrationVerification'>;

export const {
  Initial: AuthRegistrationVerificationInitialState,
  Loading: AuthRegistrationVerificationLoadingState,
  Success: AuthRegistrationVerificationSuccessState,
  Failed: AuthRegistrationVerificationFailedState,
} = AuthRegistrationVerificationStates;
