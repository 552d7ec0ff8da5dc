import type { Outcome } from '@/helper/http/Outcome';
import type { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';
import type { UserEntity } from '@/module/auth/domain/entity/UserEntity';

/**
 * The registration data handed from the personal-data page to the terms page: "phoneNumber",
 * "fullName", "email", "cardType", "noIdentity", "birthPlace", "birthDate" and "address".
 */
export type RegistrationMap = Readonly<Record<string, string | undefined>>;

/** A new PIN, confirmed by the OTP sent to the phone number. */
export type PinReset = {
  readonly otp: string;
  readonly phoneNumber: string;
  readonly newPin: string;
  readonly pinConfirmation: string;
};

/** Sign-in, registration and PIN reset as the authentication state holders see them. */
export type AuthRepository = {
  loginRequestOTP(phoneNumber: string): Promise<Outcome<true>>;
  loginVerifyOTP(otp: string, phoneNumber: string): Promise<Outcome<true>>;
  loginPIN(pushToken: string, phoneNumber: string, pin: string): Promise<Outcome<UserEntity>>;
  registrationRequestOTP(phoneNumber: string): Promise<Outcome<true>>;
  registrationVerifyOTP(otp: string, phoneNumber: string): Promise<Outcome<true>>;
  registrationCreatePIN(
    phoneNumber: string,
    pin: string,
    pinConfirmation: string,
  ): Promise<Outcome<true>>;
  getQuestions(): Promise<Outcome<QuestionEntity[]>>;
  registrationSubmitQuestions(
    answer: string,
    phoneNumber: string,
    questionId: number,
  ): Promise<Outcome<true>>;
  registrationCheckEmail(email: string, idCardNumber: string): Promise<Outcome<true>>;
  registration(data: RegistrationMap): Promise<Outcome<true>>;
  resetPIN(reset: PinReset): Promise<Outcome<true>>;
};
