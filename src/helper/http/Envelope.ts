import { RequestFailure } from '@/helper/http/Failure';
import { asInteger, isJsonObject, type JsonValue } from '@/helper/json/Json';

export type EnvelopeResult =
  { kind: 'success'; data: JsonValue | undefined } | { kind: 'failure'; failure: RequestFailure };

/** Thrown for an answer that cannot be read as an envelope; the repository makes it the exception failure. */
export class MalformedAnswer extends Error {}

/**
 * The envelope rule: success only for HTTP 200 with the integer "code" 200. Any other proper
 * envelope is a RequestFailure with its "code" and "message".
 */
export function readEnvelope(status: number, body: JsonValue | undefined): EnvelopeResult {
  if (!isJsonObject(body)) throw new MalformedAnswer('body is not a JSON object');
  const rawCode = body.code;
  const code = rawCode === undefined || rawCode === null ? undefined : asInteger(rawCode);
  if (rawCode !== undefined && rawCode !== null && code === undefined) {
    throw new MalformedAnswer('"code" is not an integer');
  }
  if (status === 200 && code === 200) return { kind: 'success', data: body.data };
  const message = body.message;
  if (typeof message !== 'string') throw new MalformedAnswer('"message" is not a text');
  return { kind: 'failure', failure: new RequestFailure(code, message) };
}

/**
 * The photo upload's answer, whose format the service does not fix: any 2xx succeeds unless the
 * body is the envelope (an object with "code"), which then needs "code" 200. Other statuses fail
 * by the envelope rule.
 */
export function readUploadAnswer(status: number, body: JsonValue | undefined): EnvelopeResult {
  const accepted = status >= 200 && status <= 299;
  const isEnvelope = isJsonObject(body) && Object.prototype.hasOwnProperty.call(body, 'code');
  if (accepted && !isEnvelope) return { kind: 'success', data: undefined };
  // Within 2xx the envelope's "code" decides, as it does under a 200.
  return readEnvelope(accepted ? 200 : status, body);
}
