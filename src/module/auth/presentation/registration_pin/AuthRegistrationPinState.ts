import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The wizard's PIN page: each validation and phase change, the PIN request and its two ends. */
export const AuthRegistrationPinStates = requestStates('AuthRegistrationPin');
export type AuthRegistrationPinState = RequestState<'AuthRegistrationPin'>;

export const {
  Initial: AuthRegistrationPinInitialState,
  Loading: AuthRegistrationPinLoadingState,
  Success: AuthRegistrationPinSuccessState,
  Failed: AuthRegistrationPinFailedState,
} = AuthRegistrationPinStates;
