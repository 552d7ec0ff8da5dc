import type { Equatable } from '@/bloc/Bloc';
import type { ProfileDetailEntity } from '@/module/vorn/domain/entity/ProfileDetailEntity';

type Kind =
  | 'ProfileUpdateInitialState'
  | 'ProfileUpdateLoadingState'
  | 'ProfileUpdateSuccessState'
  | 'ProfileUpdateFailedState';

/** What every state of the profile form carries: the loaded profile and the save flag. */
abstract class Base<K extends Kind> implements Equatable {
  abstract readonly kind: K;
  constructor(
    /** Absent until the first load has given one. */
    readonly profile: ProfileDetailEntity | undefined,
    readonly saveEnabled: boolean,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof Base) || other.kind !== this.kind) return false;
    const sameProfile =
      this.profile === undefined ? other.profile === undefined : this.profile.equals(other.profile);
    return sameProfile && other.saveEnabled === this.saveEnabled && this.sameFields(other);
  }

  protected sameFields(_other: Base<Kind>): boolean {
    return true;
  }
}

/** The start, the loaded profile, and every validation (with its time). */
export class ProfileUpdateInitialState extends Base<'ProfileUpdateInitialState'> {
  readonly kind = 'ProfileUpdateInitialState';
  constructor(
    profile: ProfileDetailEntity | undefined,
    saveEnabled: boolean,
    readonly time: number | undefined,
  ) {
    super(profile, saveEnabled);
  }
  protected override sameFields(other: Base<Kind>): boolean {
    return (other as ProfileUpdateInitialState).time === this.time;
  }
}

/** The profile loads (no profile yet) or is being saved (with one). */
export class ProfileUpdateLoadingState extends Base<'ProfileUpdateLoadingState'> {
  readonly kind = 'ProfileUpdateLoadingState';
}

export class ProfileUpdateSuccessState extends Base<'ProfileUpdateSuccessState'> {
  readonly kind = 'ProfileUpdateSuccessState';
}

export class ProfileUpdateFailedState extends Base<'ProfileUpdateFailedState'> {
  readonly kind = 'ProfileUpdateFailedState';
  constructor(
    profile: ProfileDetailEntity | undefined,
    saveEnabled: boolean,
    readonly message: string,
    readonly time: number,
  ) {
    super(profile, saveEnabled);
  }
  protected override sameFields(other: Base<Kind>): boolean {
    const failed = other as ProfileUpdateFailedState;
    return failed.message === this.message && failed.time === this.time;
  }
}

export type ProfileUpdateState =
  | ProfileUpdateInitialState
  | ProfileUpdateLoadingState
  | ProfileUpdateSuccessState
  | ProfileUpdateFailedState;
