import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The wizard's phone-number page: each validation, the OTP request and its two ends. */
export const AuthRegistrationStates = requestStates('AuthRegistration');
export type AuthRegistrationState = RequestState<'AuthRegistration'>;

export const {
  Initial: AuthRegistrationInitialState,
  Loading: AuthRegistrationLoadingState,
  Success: AuthRegistrationSuccessState,
  Failed: AuthRegistrationFailedState,
} = AuthRegistrationStates;
