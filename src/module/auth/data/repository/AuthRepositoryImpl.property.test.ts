/*
 * Sends malformed answers through the real datasource and repository and expects a failure outcome
 * for each one, never a throw. Every target pairs one repository operation with the shape of the
 * data it reads, and `casesNotFailing` collects the cases that break the rule. Only the HTTP
 * client is replaced by a recording one.
 */
import { Logger } from '@/helper/Logger';
import { NetworkInfoImpl } from '@/helper/http/NetworkInfo';
import type { Outcome } from '@/helper/http/Outcome';
import { AuthRemoteDatasource } from '@/module/auth/data/datasource/AuthRemoteDatasource';
import { AuthRepositoryImpl } from '@/module/auth/data/repository/AuthRepositoryImpl';
import { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import {
  casesNotFailing,
  type Shape,
  shapes,
  withoutStackTraces,
} from '@/test-utils/malformedAnswers';
import { createRecordingHttp } from '@/test-utils/recordingHttp';

/**
 * Also used in the test title. With the 11 targets below this makes 2200 answers.
 */
const casesPerOperation = 200;

/**
 * `unread` goes with the operations that do not build their value from the answer's data; `one`
 * and `list` name the entity that is read.
 */
const { list, one, unread } = shapes;

/**
 * The arguments are fixed and arbitrary, since only the answer varies. A new repository operation
 * needs its own row here to be covered.
 */
const targets: {
  name: string;
  shape: Shape;
  run: (r: AuthRepositoryImpl) => Promise<Outcome<unknown>>;
}[] = [
  { name: 'loginRequestOTP', shape: unread, run: (r) => r.loginRequestOTP('0812') },
  { name: 'loginVerifyOTP', shape: unread, run: (r) => r.loginVerifyOTP('1234', '0812') },
  { name: 'loginPIN', shape: one(UserEntity), run: (r) => r.loginPIN('', '0812', '123456') },
  { name: 'registrationRequestOTP', shape: unread, run: (r) => r.registrationRequestOTP('0812') },
  {
    name: 'registrationVerifyOTP',
    shape: unread,
    run: (r) => r.registrationVerifyOTP('1234', '0812'),
  },
  {
    name: 'registrationCreatePIN',
    shape: unread,
    run: (r) => r.registrationCreatePIN('0812', '1', '1'),
  },
  { name: 'getQuestions', shape: list(QuestionEntity), run: (r) => r.getQuestions() },
  {
    name: 'registrationSubmitQuestions',
    shape: unread,
    run: (r) => r.registrationSubmitQuestions('x', '0812', 1),
  },
  {
    name: 'registrationCheckEmail',
    shape: unread,
    run: (r) => r.registrationCheckEmail('a@b.id', '1'),
  },
  { name: 'registration', shape: unread, run: (r) => r.registration({}) },
  {
    name: 'resetPIN',
    shape: unread,
    run: (r) => r.resetPIN({ newPin: '1', otp: '2', phoneNumber: '0812', pinConfirmation: '1' }),
  },
];

withoutStackTraces();

test.each(targets)(
  `$name turns ${casesPerOperation} malformed answers into failures without throwing`,
  async ({ name, shape, run }) => {
    // Client and repository are made anew for each target, so an answer set for one operation
    // cannot reach another.
    const http = createRecordingHttp();
    const repository = new AuthRepositoryImpl(
      new NetworkInfoImpl(),
      new AuthRemoteDatasource(http.client),
      new Logger('AuthRepositoryImpl'),
    );
    const wrong = await casesNotFailing({
      name,
      shape,
      cases: casesPerOperation,
      // The answer has to be set before `run` sends the request that receives it.
      answerWith: (answer) => http.reply(answer),
      run: () => run(repository),
    });
    // Comparing with an empty list makes a failing test print the offending cases, which a count
    // would not.
    expect(wrong).toEqual([]);
  },
);
