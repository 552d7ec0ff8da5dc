/*
 * Carries out the sign-in, registration and PIN-reset calls of AuthRepository over the remote
 * datasource. Each public method hands the private run a log text, a function that sends the
 * request and a function that builds the result from the answer's data. run adds the shared logger
 * and network check and leaves the rest to runOperation, so callers get an Outcome. The methods
 * keep no state between calls.
 */
import type { RawResponse } from '@/helper/http/DioHelper';
import { listOf } from '@/helper/json/Entity';
import type { JsonValue } from '@/helper/json/Json';
import type { Logger } from '@/helper/Logger';
import type { NetworkInfo } from '@/helper/http/NetworkInfo';
import type { Outcome } from '@/helper/http/Outcome';
import { runOperation } from '@/helper/http/RepositoryOperation';
import type { AuthRemoteDatasource } from '@/module/auth/data/datasource/AuthRemoteDatasource';
import { UserModel } from '@/module/auth/data/model/UserModel';
import { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';
import type {
  AuthRepository,
  PinReset,
  RegistrationMap,
} from '@/module/auth/domain/repository/AuthRepository';

/**
 * The builder for calls whose answer data does not matter: it ignores its argument. The literal
 * return type makes T infer as true, which gives the Outcome<true> that AuthRepository asks for.
 */
const yes = (): true => true;

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remoteDatasource: AuthRemoteDatasource,
    private readonly logger: Logger,
  ) {}

  /**
   * Takes the request as a function, not a started promise, so that runOperation decides when it
   * is sent. T comes from build alone.
   */
  private run<T>(
    logText: string,
    call: () => Promise<RawResponse>,
    build: (data: JsonValue | undefined) => T,
  ): Promise<Outcome<T>> {
    return runOperation({ logger: this.logger, network: this.networkInfo, logText, call, build });
  }

  loginRequestOTP(phoneNumber: string) {
    return this.run(
      `do Login Request OTP -> ${phoneNumber}`,
      () => this.remoteDatasource.goLoginRequestOtp(phoneNumber),
      yes,
    );
  }

  /**
   * Both parameters are strings, so the compiler cannot catch a swap: the code comes first, then
   * the number.
   */
  loginVerifyOTP(otp: string, phoneNumber: string) {
    return this.run(
      'do Login Verify OTP',
      () => this.remoteDatasource.goLoginVerificationOtp(otp, phoneNumber),
      yes,
    );
  }

  loginPIN(pushToken: string, phoneNumber: string, pin: string) {
    return this.run(
      'do Login PIN',
      () => this.remoteDatasource.goLoginPIN(pushToken, phoneNumber, pin),
      (data) => UserModel.fromJson(data),
    );
  }

  registrationRequestOTP(phoneNumber: string) {
    return this.run(
      'do Registration Request OTP',
      () => this.remoteDatasource.goRegistrationRequestOtp(phoneNumber),
      yes,
    );
  }

  registrationVerifyOTP(otp: string, phoneNumber: string) {
    return this.run(
      'do Registration Verify',
      () => this.remoteDatasource.goRegistrationVerificationOtp(otp, phoneNumber),
      yes,
    );
  }

  registrationCreatePIN(phoneNumber: string, pin: string, pinConfirmation: string) {
    return this.run(
      'do Registration Create PIN',
      () => this.remoteDatasource.goRegistrationSetPin(phoneNumber, pin, pinConfirmation),
      yes,
    );
  }

  /**
   * An empty list in the answer gives a value outcome holding [], not a failure.
   */
  getQuestions() {
    return this.run(
      'do Get Questions',
      () => this.remoteDatasource.goGetQuestions(),
      (data) => listOf(QuestionEntity, data),
    );
  }

  /**
   * The order is answer, number, question id, unlike registrationCreatePIN, where the number
   * leads.
   */
  registrationSubmitQuestions(answer: string, phoneNumber: string, questionId: number) {
    return this.run(
      'do Submit Questions',
      () => this.remoteDatasource.goSubmitQuestions(answer, phoneNumber, questionId),
      yes,
    );
  }

  registrationCheckEmail(email: string, idCardNumber: string) {
    return this.run(
      'do Check Email',
      () => this.remoteDatasource.goCheckEmail(email, idCardNumber),
      yes,
    );
  }

  registration(data: RegistrationMap) {
    return this.run('do Registration', () => this.remoteDatasource.goRegistration(data), yes);
  }

  resetPIN(reset: PinReset) {
    return this.run('do Reset PIN', () => this.remoteDatasource.goResetPin(reset), yes);
  }
}
