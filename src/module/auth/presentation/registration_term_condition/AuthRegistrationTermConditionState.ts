import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The terms page: each tick of the box, the registration and its two ends. */
export const AuthRegistrationTermConditionStates = requestStates('AuthRegistrationTermCondition');
export type AuthRegistrationTermConditionState = RequestState<'AuthRegistrationTermCondition'>;

export const {
  Initial: AuthRegistrationTermConditionInitialState,
  Loading: AuthRegistrationTermConditionLoadingState,
  Success: AuthRegistrationTermConditionSuccessState,
  Failed: AuthRegistrationTermConditionFailedState,
} = AuthRegistrationTermConditionStates;
