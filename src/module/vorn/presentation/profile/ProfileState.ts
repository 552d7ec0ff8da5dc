import { requestStates, type RequestState } from '@/bloc/RequestState';

/** The photo change: the upload and its two ends. */
export const ProfileStates = requestStates('Profile');
export type ProfileState = RequestState<'Profile'>;
