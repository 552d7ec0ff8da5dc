/*
 * Builds the HTTP requests of sign-in, registration and PIN reset and hands back the raw response
 * unread. The POST calls pass through one private helper, while the question list is a GET and
 * calls `DioHelper` directly. The class holds only the client it is given, so no call here depends
 * on an earlier one. Arguments go into the body as they come; nothing is checked, trimmed or
 * parsed.
 */
import { DioHelper, type RawResponse, type RequestOptions } from '@/helper/http/DioHelper';
import type { PinReset, RegistrationMap } from '@/module/auth/domain/repository/AuthRepository';

/**
 * Taken from the first parameter of `DioHelper.request`, so this type follows that signature by
 * itself.
 */
type RestClient = Parameters<typeof DioHelper.request>[0];

/** Whether a call is marked to carry the app token. */
type Marking = Pick<RequestOptions, 'manualToken'>;

/** The body keys of a registration and the map keys that fill them, in sending order. */
const registrationKeys = [
  ['name', 'fullName'],
  ['mobile_number', 'phoneNumber'],
  ['email', 'email'],
  ['birth_date', 'birthDate'],
  ['birth_place', 'birthPlace'],
  ['address', 'address'],
  ['id_card_type_id', 'cardType'],
  ['id_card_number', 'noIdentity'],
] as const;

/** The authentication endpoints under "user/"; each returns the raw response. */
export class AuthRemoteDatasource {
  constructor(readonly client: RestClient) {}

  goLoginRequestOtp(phoneNumber: string) {
    return this.post('user/send_otp_verification', { mobile_number: phoneNumber });
  }

  goLoginVerificationOtp(otp: string, phoneNumber: string) {
    return this.post('user/check_otp_verification', {
      mobile_number: phoneNumber,
      code_otp: otp,
    });
  }

  /**
   * The PIN goes out under `password`. An empty push token is still sent, as an empty text.
   */
  goLoginPIN(pushToken: string, phoneNumber: string, pin: string) {
    return this.post('user/login', {
      mobile_number: phoneNumber,
      password: pin,
      device_token: pushToken,
    });
  }

  goRegistrationRequestOtp(phoneNumber: string) {
    return this.post('user/send_otp', { mobile_number: phoneNumber });
  }

  goRegistrationVerificationOtp(otp: string, phoneNumber: string) {
    return this.post('user/check_otp', { mobile_number: phoneNumber, code_otp: otp });
  }

  goRegistrationSetPin(phoneNumber: string, pin: string, pinConfirmation: string) {
    return this.post('user/pin', {
      mobile_number: phoneNumber,
      pin,
      pin_confirmation: pinConfirmation,
    });
  }

  goGetQuestions(): Promise<RawResponse> {
    return DioHelper.request(this.client, { method: 'GET', path: 'user/question' });
  }

  goSubmitQuestions(answer: string, phoneNumber: string, questionId: number) {
    return this.post('user/question', {
      mobile_number: phoneNumber,
      question_id: questionId,
      question_answer: answer,
    });
  }

  goCheckEmail(email: string, idCardNumber: string) {
    return this.post('user/mailcheck', { email, id_card_number: idCardNumber });
  }

  /** A key missing from the map is sent as null. */
  goRegistration(data: RegistrationMap) {
    // The body is filled in the order of `registrationKeys`, whatever order the map has.
    const body: Record<string, string | null> = {};
    for (const [bodyKey, mapKey] of registrationKeys) {
      // Only the map's own keys count, not names inherited from the prototype.
      const value = Object.prototype.hasOwnProperty.call(data, mapKey) ? data[mapKey] : undefined;
      // JSON leaves out an undefined value, so null keeps the key in the body. An empty text is
      // kept: `fullName: ''` gives `name: ''`, an empty map gives `name: null`.
      body[bodyKey] = value ?? null;
    }
    return this.post('user/register', body);
  }

  goResetPin({ otp, phoneNumber, newPin, pinConfirmation }: PinReset) {
    return this.post(
      'user/reset_pin',
      {
        mobile_number: phoneNumber,
        new_pin: newPin,
        pin_confirmation: pinConfirmation,
        mobile_number_otp: otp,
      },
      { manualToken: true },
    );
  }

  /**
   * Leaving out the third argument means `manualToken: false`; only the PIN reset sets it.
   */
  private post(
    path: string,
    body: Record<string, unknown>,
    { manualToken = false }: Marking = {},
  ): Promise<RawResponse> {
    return DioHelper.request(this.client, { method: 'POST', path, manualToken, body });
  }
}
