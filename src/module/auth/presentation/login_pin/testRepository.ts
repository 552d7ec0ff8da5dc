/*
 * Supplies the PIN-login tests with a scripted repository, a sample user and a ready refusal. A
 * test passes its answers in order, hands the repository to the code under test and then reads the
 * recorded calls.
 */
import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

/** The customer of the PIN-login tests, as the login answer gives it. */
export const loginUser = UserEntity.create({
  id: 1001,
  name: 'Budi Santoso',
  mobile_number: '081234567890',
  api_token: 'user-token-1',
  can_order_tag: true,
});

export type LoginCall = { pushToken: string; phoneNumber: string; pin: string };

type Answer = Outcome<UserEntity> | Promise<Outcome<UserEntity>>;

/** A repository that answers only loginPIN, with the given answers in turn (the last repeats). */
export function pinLoginRepository(...answers: Answer[]) {
  const calls: LoginCall[] = [];
  // The return type never fits whatever each method must return, so one function can stand in for
  // them all.
  const unused = (): never => {
    throw new Error('the PIN login calls only loginPIN');
  };
  const repository: AuthRepository = {
    loginRequestOTP: unused,
    loginVerifyOTP: unused,
    loginPIN: async (pushToken, phoneNumber, pin) => {
      calls.push({ pushToken, phoneNumber, pin });
      // The call is already recorded, so the first one reads index 0. With two answers the third
      // call reads min(3, 2) - 1 = 1, the last again; with none the index is -1 and loginUser is
      // the answer.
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
