import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The change-PIN page: the start and each check, the change and its two ends. */
export const ProfileChangePinStates = requestStates('ProfileChangePin');
export type ProfileChangePinState = RequestState<'ProfileChangePin'>;
