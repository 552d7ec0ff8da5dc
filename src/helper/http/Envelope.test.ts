/*
 * Checks the two answer readers against tables of status, wire text and expected outcome, then the
 * failures they return. Each row goes through expectRead, which decodes the text, hands status and
 * body to the reader under test and compares the result with the row's Expected. Both readers have
 * the same signature, so the tables share that helper and can give the same answer different
 * outcomes: 201 with code 200 is a failure by the envelope rule and a success for the upload.
 */
import { decodeBody } from '@/helper/http/DioHelper';
import { MalformedAnswer, readEnvelope, readUploadAnswer } from '@/helper/http/Envelope';
import { exceptionFailure, offlineFailure, RequestFailure } from '@/helper/http/Failure';
import { toPlain } from '@/helper/json/Json';

/**
 * The text 'malformed' stands for a thrown MalformedAnswer, the two objects for a returned result.
 * A success of undefined means the body had no data, while null means "data" was null, and the
 * comparison keeps them apart.
 */
type Expected =
  { success: unknown } | { failure: [code: number | undefined, message: string] } | 'malformed';

// Bodies are given as the text on the wire and decoded the way the REST helper decodes them.
const cases: [string, number, string, Expected][] = [
  [
    '200 with code 200 and a list',
    200,
    '{"code":200,"message":"OK","data":[{"a":1}]}',
    { success: [{ a: 1 }] },
  ],
  [
    '200 with code 200 and an empty list',
    200,
    '{"code":200,"message":"OK","data":[]}',
    { success: [] },
  ],
  ['200 with code 200 and no data', 200, '{"code":200,"message":"OK"}', { success: undefined }],
  ['200 with code 200 and no message', 200, '{"code":200,"data":null}', { success: null }],
  [
    '200 with code 401',
    200,
    '{"code":401,"message":"Token expired"}',
    { failure: [401, 'Token expired'] },
  ],
  [
    '500 with code 200',
    500,
    '{"code":200,"message":"Server busy"}',
    { failure: [200, 'Server busy'] },
  ],
  ['201 with code 200', 201, '{"code":200,"message":"Created"}', { failure: [200, 'Created'] }],
  [
    '404 with code 404',
    404,
    '{"code":404,"message":"Not found","data":[]}',
    { failure: [404, 'Not found'] },
  ],
  [
    'a failure without code',
    400,
    '{"message":"Nomor salah"}',
    { failure: [undefined, 'Nomor salah'] },
  ],
  [
    'a failure with a null code',
    200,
    '{"code":null,"message":"Nomor salah"}',
    { failure: [undefined, 'Nomor salah'] },
  ],
  ['a negative code', 200, '{"code":-1,"message":"Ditolak"}', { failure: [-1, 'Ditolak'] }],
  ['404 with an HTML body', 404, '<html>Not Found</html>', 'malformed'],
  ['200 with an empty body', 200, '', 'malformed'],
  ['200 with truncated JSON', 200, '{"code":200,"message":', 'malformed'],
  ['200 with a JSON list', 200, '[{"code":200}]', 'malformed'],
  ['200 with JSON null', 200, 'null', 'malformed'],
  ['200 with a JSON text', 200, '"OK"', 'malformed'],
  ['200 with a JSON number', 200, '200', 'malformed'],
  ['code as the text "200"', 200, '{"code":"200","message":"OK","data":[]}', 'malformed'],
  ['code written 200.0', 200, '{"code":200.0,"message":"OK","data":[]}', 'malformed'],
  ['code written 2e2', 200, '{"code":2e2,"message":"OK"}', 'malformed'],
  [
    'code beyond the safe integers',
    200,
    '{"code":99999999999999999999,"message":"OK"}',
    'malformed',
  ],
  ['code true', 200, '{"code":true,"message":"OK"}', 'malformed'],
  ['a failure without message', 401, '{"code":401}', 'malformed'],
  ['a failure with a null message', 200, '{"code":500,"message":null}', 'malformed'],
  ['a failure with a list as message', 422, '{"code":422,"message":["a","b"]}', 'malformed'],
];

/**
 * Takes the reader as a parameter, typed by readEnvelope's signature, which readUploadAnswer also
 * fits.
 */
function expectRead(
  read: typeof readEnvelope,
  status: number,
  text: string,
  expected: Expected,
): void {
  // Decoding stays outside the closure given to toThrow, so only the reader's own error can
  // satisfy a malformed row. A body such as '<html>Not Found</html>' must therefore decode without
  // throwing and be refused by the reader.
  const body = decodeBody(text);
  if (expected === 'malformed') {
    expect(() => read(status, body)).toThrow(MalformedAnswer);
    // Without this return the read below would throw again and fail the row. It also leaves only
    // the object forms of Expected, which the "in" test needs.
    return;
  }
  const result = read(status, body);
  // Tests for the key and not its value, since { success: undefined } is a valid expectation.
  if ('success' in expected) {
    expect(result.kind).toBe('success');
    // Only narrows the type so that data can be reached; a wrong kind has already failed on the
    // line before.
    if (result.kind === 'success') {
      // Absent data bypasses toPlain and is compared as undefined.
      expect(result.data === undefined ? undefined : toPlain(result.data)).toEqual(
        expected.success,
      );
    }
  } else {
    // Compares field by field, so a wrong code fails the row. Failure.equals would look at the
    // message alone.
    expect(result).toEqual({
      kind: 'failure',
      failure: new RequestFailure(expected.failure[0], expected.failure[1]),
    });
  }
}

// The message is read only after the success test, so code 200 under HTTP 200 passes without one.
// With status 500 and code 200 that test fails, the message is read, and the result is a failure
// with code 200 and 'Server busy'.
describe('the envelope rule', () => {
  test.each(cases)('%s', (_name, status, text, expected) => {
    expectRead(readEnvelope, status, text, expected);
  });
});

// The photo upload's answer has no fixed format: any 2xx succeeds unless it is an envelope.
const uploadCases: [string, number, string, Expected][] = [
  ['200 with code 200', 200, '{"code":200,"message":"OK","data":null}', { success: null }],
  ['201 with code 200', 201, '{"code":200,"message":"Created"}', { success: undefined }],
  ['200 with a plain text', 200, 'OK', { success: undefined }],
  ['200 with an empty body', 200, '', { success: undefined }],
  ['204 without a body', 204, '', { success: undefined }],
  ['200 with an object that has no "code"', 200, '{"status":"ok"}', { success: undefined }],
  ['200 with a JSON list', 200, '[{"code":401}]', { success: undefined }],
  [
    '200 with code 413',
    200,
    '{"code":413,"message":"Foto terlalu besar"}',
    { failure: [413, 'Foto terlalu besar'] },
  ],
  [
    '200 with a null code',
    200,
    '{"code":null,"message":"Gagal"}',
    { failure: [undefined, 'Gagal'] },
  ],
  ['200 with code as the text "200"', 200, '{"code":"200","message":"OK"}', 'malformed'],
  ['200 with code 500 and no message', 200, '{"code":500}', 'malformed'],
  [
    '413 with code 413',
    413,
    '{"code":413,"message":"Terlalu besar"}',
    { failure: [413, 'Terlalu besar'] },
  ],
  [
    '500 with code 200',
    500,
    '{"code":200,"message":"Server busy"}',
    { failure: [200, 'Server busy'] },
  ],
  ['502 with an HTML body', 502, '<html>Bad Gateway</html>', 'malformed'],
  ['302 with an empty body', 302, '', 'malformed'],
];

// A null "code" still counts as an envelope because the key is present, so that row fails with an
// undefined code. The list holding a code 401 is no object and succeeds without data. Status 302
// is outside 2xx, so its empty body goes to the envelope rule and is malformed.
describe('the photo upload rule', () => {
  test.each(uploadCases)('%s', (_name, status, text, expected) => {
    expectRead(readUploadAnswer, status, text, expected);
  });
});

describe('failures', () => {
  test('are equal when their messages are, whatever their codes', () => {
    expect(new RequestFailure(401, 'Ditolak').equals(new RequestFailure(500, 'Ditolak'))).toBe(
      true,
    );
    expect(new RequestFailure(401, 'Ditolak').equals(new RequestFailure(401, 'Lain'))).toBe(false);
  });

  // The texts are written out here instead of using the exported constants, so changing a constant
  // makes this test fail.
  test('have the two fixed texts without a code', () => {
    expect(offlineFailure()).toMatchObject({
      code: undefined,
      message: 'Mohon cek koneksi internet Anda.',
    });
    expect(exceptionFailure()).toMatchObject({
      code: undefined,
      message: 'Gagal memproses. Silahkan coba kembali',
    });
  });
});
