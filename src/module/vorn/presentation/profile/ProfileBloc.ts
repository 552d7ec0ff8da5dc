import { RequestBloc } from '@/bloc/RequestBloc';
import type { ImageFile, VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import { ProfileStates } from './ProfileState';

/** The customer's photo change. */
export class ProfileBloc extends RequestBloc<'Profile'> {
  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super('ProfileBloc', ProfileStates, now);
  }

  /** Uploads the new photo in place of the old file; ignored while an upload runs. */
  changePicture(oldImage: string, imageFile: ImageFile, customerId: string): Promise<void> {
    return this.run(() => this.repository.updateProfilePic(oldImage, imageFile, customerId));
  }
}
