import { RequestBloc } from '@/bloc/RequestBloc';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { AuthRegistrationFormStates } from './AuthRegistrationFormState';

/** The personal-data page: has the service check the e-mail address and the identity number. */
export class AuthRegistrationFormBloc extends RequestBloc<'AuthRegistrationForm'> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthRegistrationFormBloc', AuthRegistrationFormStates, now);
  }

  /** Ignored while a check runs. */
  checkEmail(email: string, idCardNumber: string): Promise<void> {
    return this.run(() => this.repository.registrationCheckEmail(email, idCardNumber));
  }
}
