/*
 * Checks how the user and question models read JSON: which fields arrive, which may be absent and
 * which values are refused. The fixtures are JSON texts that go through `parseJson`, as a server
 * answer would, and `withChanges` derives the variants from them. A missing key leaves its field
 * absent, while a value of the wrong type throws `EntityFormatError`.
 */
import { EntityFormatError, listOf } from '@/helper/json/Entity';
import { isJsonObject, type JsonObject, parseJson } from '@/helper/json/Json';
import { QuestionModel } from '@/module/auth/data/model/QuestionModel';
import { UserModel } from '@/module/auth/data/model/UserModel';
import { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';

/**
 * `created_at` is in this answer but not in the user expected below, so the comparison also covers
 * a key that is no field of the user.
 */
const loginData = `{"id": 1024, "customer_type_id": 1, "name": "Budi Santoso", "code": "CUS-1024",
  "mobile_number": "081234567890", "email": "budi@mail.test", "customer_channel_id": 2,
  "api_token": "tok-abc", "customer_status_id": 1, "mobile_number_confirmed": true, "role": 3,
  "can_order_tag": false, "created_at": "2022-01-01 00:00:00"}`;

/**
 * The two dates are written differently on purpose: one in UTC with microseconds, one without a
 * zone.
 */
const question = `{"id": 3, "code": "Q3", "name": "Hewan", "description": "Apa nama hewan peliharaan pertama Anda?",
  "active": true, "created_at": "2022-11-01T08:00:00.000000Z", "updated_at": "2022-11-02 08:00:00"}`;

/**
 * Each change is itself JSON text, so `'null'` sets null and `'"3"'` sets a text, while undefined
 * removes the key. The fixture is parsed again on each call, so no test sees another's changes.
 */
function withChanges(text: string, changes: Record<string, string | undefined>): JsonObject {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new Error('fixture is no object');
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = parseJson(value);
  }
  return json;
}

describe('UserModel', () => {
  test('reads the login answer field by field', () => {
    const user = UserModel.fromJson(parseJson(loginData));
    expect(UserEntity.is(user)).toBe(true);
    expect(
      user.equals(
        UserEntity.create({
          id: 1024,
          customer_type_id: 1,
          name: 'Budi Santoso',
          code: 'CUS-1024',
          mobile_number: '081234567890',
          email: 'budi@mail.test',
          customer_channel_id: 2,
          api_token: 'tok-abc',
          customer_status_id: 1,
          mobile_number_confirmed: true,
          role: 3,
          can_order_tag: false,
        }),
      ),
    ).toBe(true);
  });

  // Absence is accepted here, whereas a token of the wrong type, 12345, is refused in the table
  // below.
  test('an answer without "api_token" still gives a user, with the token absent', () => {
    const user = UserModel.fromJson(withChanges(loginData, { api_token: undefined }));
    expect(user.api_token).toBeUndefined();
    expect(user.id).toBe(1024);
  });

  // The values stay JSON text because a JavaScript literal could not tell `1024.0` from `1024`;
  // the first must fail as an id.
  test.each<[string, string]>([
    ['can_order_tag', '1'],
    ['mobile_number_confirmed', '"true"'],
    ['id', '1024.0'],
    ['id', '"1024"'],
    ['role', '3.5'],
    ['api_token', '12345'],
    ['name', 'false'],
  ])('"%s": %s fails', (key, value) => {
    expect(() => UserModel.fromJson(withChanges(loginData, { [key]: value }))).toThrow(
      EntityFormatError,
    );
  });

  test.each(['[]', '"user"', 'null'])('data %s is no user', (text) => {
    expect(() => UserModel.fromJson(parseJson(text))).toThrow(EntityFormatError);
  });

  test('a user built with no fields has every field absent and equals another such user', () => {
    const empty = UserEntity.create({});
    // `entityName` is blanked before the check because it is set even on an empty user and is not
    // a field read from JSON.
    expect(Object.values({ ...empty, entityName: undefined }).every((v) => v === undefined)).toBe(
      true,
    );
    expect(empty.equals(UserEntity.create({}))).toBe(true);
    expect(empty.equals(UserModel.fromJson(parseJson('{}')))).toBe(true);
    expect(empty.equals(UserModel.fromJson(parseJson(loginData)))).toBe(false);
  });
});

describe('QuestionModel', () => {
  test('reads a question with both dates', () => {
    const read = QuestionModel.fromJson(parseJson(question));
    expect(QuestionEntity.is(read)).toBe(true);
    expect(read.id).toBe(3);
    expect(read.description).toBe('Apa nama hewan peliharaan pertama Anda?');
    expect(read.active).toBe(true);
    // Months count from zero, so 10 is November. The date ending in Z is read as UTC, 08:00 on 1
    // November.
    expect(read.created_at?.getTime()).toBe(Date.UTC(2022, 10, 1, 8));
    // Without a zone the text is read as local time, so the expected date is built with the local
    // constructor and holds in any time zone.
    expect(read.updated_at).toEqual(new Date(2022, 10, 2, 8));
  });

  test('"active" null and no dates leave those three fields absent', () => {
    const read = QuestionModel.fromJson(
      withChanges(question, { active: 'null', created_at: undefined, updated_at: 'null' }),
    );
    expect([read.active, read.created_at, read.updated_at]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(read.code).toBe('Q3');
  });

  test('a list keeps the array order', () => {
    const list = listOf(QuestionEntity, parseJson(`[${question}, {"id": 4, "code": "Q4"}]`));
    expect(list.map((q) => q.id)).toEqual([3, 4]);
  });

  // `2022-13-01` has the form of a date but a month 13, and 1667289600 is a number where a text is
  // needed; both are refused.
  test.each<[string, string]>([
    ['created_at', '"kemarin"'],
    ['updated_at', '"2022-13-01"'],
    ['updated_at', '1667289600'],
    ['active', '1'],
    ['id', '"3"'],
  ])('"%s": %s in one question fails the whole list', (key, value) => {
    // The first question is sound, so the error can come only from the second; no partial list is
    // returned.
    const data = [parseJson(question), withChanges(question, { [key]: value })];
    expect(() => listOf(QuestionEntity, data)).toThrow(EntityFormatError);
  });

  test('two questions read from identical answers are equal', () => {
    expect(
      QuestionModel.fromJson(parseJson(question)).equals(
        QuestionModel.fromJson(parseJson(question)),
      ),
    ).toBe(true);
  });
});
