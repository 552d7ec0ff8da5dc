/*
 * Registers one journey per press rhythm for the profile form's save.
 */
import { blockingBackJourneys, submits } from './blockingBack';

blockingBackJourneys(submits.profileUpdate);
