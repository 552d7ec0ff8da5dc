import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

type Call = { method: keyof AuthRepository; args: unknown[] };
type Answer = () => Promise<Outcome<true>>;

/** A promise the test settles by hand, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const accepted = (): Promise<Outcome<true>> => Promise.resolve(Outcome.value(true));
export const refused = (message: string) => (): Promise<Outcome<true>> =>
  Promise.resolve(Outcome.failure(new RequestFailure(400, message)));

/**
 * An AuthRepository that records every call and answers the OTP and reset calls with `answer`
 * (accepted unless a test sets another). The other calls are not for these pages.
 */
export function fakeAuthRepository() {
  const calls: Call[] = [];
  const fake = { calls, answer: accepted as Answer };
  const record = (method: keyof AuthRepository, ...args: unknown[]) => {
    calls.push({ method, args });
    return fake.answer();
  };
  const notHere = (method: keyof AuthRepository) => () =>
    Promise.reject(new Error(`${method} is not called by these pages`));
  const repository: AuthRepository = {
    loginRequestOTP: (phone) => record('loginRequestOTP', phone),
    loginVerifyOTP: (otp, phone) => record('loginVerifyOTP', otp, phone),
    // Recorded as a list in a fixed order (new PIN, OTP, number, confirmation), as the tests spell it.
    resetPIN: ({ newPin, otp, phoneNumber, pinConfirmation }) =>
      record('resetPIN', newPin, otp, phoneNumber, pinConfirmation),
    loginPIN: notHere('loginPIN'),
    registrationRequestOTP: notHere('registrationRequestOTP'),
    registrationVerifyOTP: notHere('registrationVerifyOTP'),
    registrationCreatePIN: notHere('registrationCreatePIN'),
    getQuestions: notHere('getQuestions'),
    registrationSubmitQuestions: notHere('registrationSubmitQuestions'),
    registrationCheckEmail: notHere('registrationCheckEmail'),
    registration: notHere('registration'),
  };
  return Object.assign(fake, { repository });
}
