import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

type Call = { method: keyof AuthRepository; args: unknown[] };
type Answer = () => Promise<Outcome<true>>;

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

/** The customer of the PIN-login tests, as the login answer gives it. */
export const loginUser = UserEntity.create({
  id: 1001,
  name: 'Budi Santoso',
  mobile_number: '081234567890',
  api_token: 'user-token-1',
  can_order_tag: true,
});

export type LoginCall = { pushToken: string; phoneNumber: string; pin: string };

type LoginAnswer = Outcome<UserEntity> | Promise<Outcome<UserEntity>>;

/** An AuthRepository that answers only loginPIN, with the given answers in turn (the last repeats). */
export function fakePinLoginRepository(...answers: LoginAnswer[]) {
  const calls: LoginCall[] = [];
  const unused = (): never => {
    throw new Error('the PIN login calls only loginPIN');
  };
  const repository: AuthRepository = {
    loginRequestOTP: unused,
    loginVerifyOTP: unused,
    loginPIN: async (pushToken, phoneNumber, pin) => {
      calls.push({ pushToken, phoneNumber, pin });
      return answers[Math.min(calls.length, answers.length) - 1] ?? Outcome.value(loginUser);
    },
    registrationRequestOTP: unused,
    registrationVerifyOTP: unused,
    registrationCreatePIN: unused,
    getQuestions: unused,
    registrationSubmitQuestions: unused,
    registrationCheckEmail: unused,
    registration: unused,
    resetPIN: unused,
  };
  return { repository, calls };
}

export const wrongPin = () =>
  Outcome.failure<UserEntity>(new RequestFailure(400, 'Nomor ponsel atau PIN salah.'));

/** The registration's security questions, as the service lists them. */
export const registrationQuestions = [
  QuestionEntity.create({ id: 1, description: 'Siapa nama hewan peliharaan pertama Anda?' }),
  QuestionEntity.create({ id: 2, description: 'Di kota mana ibu Anda lahir?' }),
  QuestionEntity.create({ id: 3 }),
];

type QuestionsAnswer = () => Promise<Outcome<QuestionEntity[]>>;

/**
 * An AuthRepository for the registration wizard: records every call; the question list comes
 * from `questions`, every other registration call from `answer` (both accept unless a test sets
 * another). Sign-in and PIN reset are not for these pages.
 */
export function fakeRegistrationRepository() {
  const calls: Call[] = [];
  const fake = {
    calls,
    answer: accepted as Answer,
    questions: (() =>
      Promise.resolve(Outcome.value([...registrationQuestions]))) as QuestionsAnswer,
  };
  const record = (method: keyof AuthRepository, ...args: unknown[]) => {
    calls.push({ method, args });
    return fake.answer();
  };
  const notHere = (method: keyof AuthRepository) => () =>
    Promise.reject(new Error(`${method} is not called by the registration`));
  const repository: AuthRepository = {
    registrationRequestOTP: (phone) => record('registrationRequestOTP', phone),
    registrationVerifyOTP: (otp, phone) => record('registrationVerifyOTP', otp, phone),
    registrationCreatePIN: (phone, pin, confirmation) =>
      record('registrationCreatePIN', phone, pin, confirmation),
    getQuestions: () => {
      calls.push({ method: 'getQuestions', args: [] });
      return fake.questions();
    },
    registrationSubmitQuestions: (answer, phone, id) =>
      record('registrationSubmitQuestions', answer, phone, id),
    registrationCheckEmail: (email, id) => record('registrationCheckEmail', email, id),
    registration: (data) => record('registration', data),
    loginRequestOTP: notHere('loginRequestOTP'),
    loginVerifyOTP: notHere('loginVerifyOTP'),
    loginPIN: notHere('loginPIN'),
    resetPIN: notHere('resetPIN'),
  };
  return Object.assign(fake, { repository });
}
