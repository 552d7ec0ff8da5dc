/*
 * Loads a customer's profile, tracks whether the form may be saved and sends the save, publishing
 * each step as a state. A load or a save emits a loading state, awaits the repository and folds
 * the outcome into a state for the result or the failure. The profile and the save flag are copied
 * from the current state into the next one, so a refused save loses neither.
 */
import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import type { Failure } from '@/helper/http/Failure';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { ProfileUpdate, VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  ProfileUpdateFailedState,
  ProfileUpdateInitialState,
  ProfileUpdateLoadingState,
  type ProfileUpdateState,
  ProfileUpdateSuccessState,
} from './ProfileUpdateState';

/** The profile form: the profile's load, the save flag and the save. */
export class ProfileUpdateBloc extends Bloc<ProfileUpdateState> {
  private readonly logger = new Logger('ProfileUpdateBloc');
  /**
   * Times validation and failure states; equality compares the time, so two failures with the same
   * message but different times are not equal.
   */
  private readonly stamp: () => number;

  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super(new ProfileUpdateInitialState(undefined, false, undefined));
    this.stamp = distinctClock(now);
  }

  async getProfile(customerId: string): Promise<void> {
    this.emit(new ProfileUpdateLoadingState(this.state.profile, this.state.saveEnabled));
    const outcome = await this.repository.getProfileDetail(customerId);
    Outcome.fold(
      outcome,
      (failure) => this.failed(failure),
      (profile) => {
        this.logger.fine('Success data');
        this.emit(new ProfileUpdateInitialState(profile, this.state.saveEnabled, undefined));
      },
    );
  }

  /** Stores whether "SIMPAN" may be pressed; every call is a new state. */
  validate(valid: boolean): void {
    this.emit(new ProfileUpdateInitialState(this.state.profile, valid, this.stamp()));
  }

  /** Saves the form; ignored while a load or a save runs. */
  async update(profile: ProfileUpdate): Promise<void> {
    if (this.state.kind === 'ProfileUpdateLoadingState' || this.isClosed) return;
    // Emitted before the await, so a second call made while the request runs meets the check above
    // and returns.
    this.emit(new ProfileUpdateLoadingState(this.state.profile, this.state.saveEnabled));
    const outcome = await this.repository.updateProfile(profile);
    Outcome.fold(
      outcome,
      (failure) => this.failed(failure),
      () => {
        this.logger.fine('Success data');
        this.emit(new ProfileUpdateSuccessState(this.state.profile, this.state.saveEnabled));
      },
    );
  }

  /**
   * Shared by load and save: after a failed first load the profile is still undefined, after a
   * failed save it is the loaded one.
   */
  private failed(failure: Failure): void {
    this.logger.warning(`Failed data -> ${failure}`);
    this.emit(
      new ProfileUpdateFailedState(
        this.state.profile,
        this.state.saveEnabled,
        failure.message,
        this.stamp(),
      ),
    );
  }
}
