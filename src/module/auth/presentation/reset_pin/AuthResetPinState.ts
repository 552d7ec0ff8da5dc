import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The reset-PIN page: the start and each validation, the reset request and its two ends. */
export const AuthResetPinStates = requestStates('AuthResetPin');
export type AuthResetPinState = RequestState<'AuthResetPin'>;

export const {
  Initial: AuthResetPinInitialState,
  Loading: AuthResetPinLoadingState,
  Success: AuthResetPinSuccessState,
  Failed: AuthResetPinFailedState,
} = AuthResetPinStates;
