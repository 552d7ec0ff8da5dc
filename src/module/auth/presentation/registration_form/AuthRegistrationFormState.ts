import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The personal-data page: the e-mail and identity-number check and its two ends. */
export const AuthRegistrationFormStates = requestStates('AuthRegistrationForm');
export type AuthRegistrationFormState = RequestState<'AuthRegistrationForm'>;

export const {
  Initial: AuthRegistrationFormInitialState,
  Loading: AuthRegistrationFormLoadingState,
  Success: AuthRegistrationFormSuccessState,
  Failed: AuthRegistrationFormFailedState,
} = AuthRegistrationFormStates;
