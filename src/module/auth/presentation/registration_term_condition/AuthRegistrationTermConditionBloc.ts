import { RequestBloc } from '@/bloc/RequestBloc';
import type {
  AuthRepository,
  RegistrationMap,
} from '@/module/auth/domain/repository/AuthRepository';

import { AuthRegistrationTermConditionStates } from './AuthRegistrationTermConditionState';

/** The terms page: the agreement flag that enables "SETUJU", and the registration itself. */
export class AuthRegistrationTermConditionBloc extends RequestBloc<'AuthRegistrationTermCondition'> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthRegistrationTermConditionBloc', AuthRegistrationTermConditionStates, now);
  }

  /** Whether the terms are accepted: the state's button flag. */
  get agreed(): boolean {
    return this.state.buttonEnabled;
  }

  setAgreement(agreed: boolean): void {
    this.validate(agreed);
  }

  /** Sends the personal-data page's map unchanged; ignored while it runs. */
  register(data: RegistrationMap): Promise<void> {
    return this.run(() => this.repository.registration(data));
  }
}
