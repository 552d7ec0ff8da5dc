import { type EnvelopeResult, readEnvelope } from '@/helper/http/Envelope';
import { exceptionFailure, offlineFailure } from '@/helper/http/Failure';
import type { JsonValue } from '@/helper/json/Json';
import type { Logger } from '@/helper/Logger';
import type { NetworkInfo } from '@/helper/http/NetworkInfo';
import { Outcome } from '@/helper/http/Outcome';
import { pathWithoutQuery, type RawResponse } from '@/helper/http/DioHelper';

export type Operation<T> = {
  logger: Logger;
  network: NetworkInfo;
  /** Logged first, at level fine ("do Get History Transaction"). */
  logText: string;
  /** Whether "Get Response" is logged; five operations don't. */
  logResponse?: boolean;
  call: () => Promise<RawResponse>;
  /** Reads the answer; the envelope rule unless the operation's answer has a rule of its own. */
  read?: (status: number, body: JsonValue | undefined) => EnvelopeResult;
  /** Builds the value from "data"; throws on a shape it does not accept. */
  build: (data: JsonValue | undefined) => T;
};

/** Text of a caught error for the warning log: never headers, bodies or tokens. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/** The common steps: network check, one call, the envelope rule, and every error as a failure. */
export async function runOperation<T>(operation: Operation<T>): Promise<Outcome<T>> {
  const { logger } = operation;
  logger.fine(operation.logText);
  try {
    if (!(await operation.network.isConnected())) return Outcome.failure(offlineFailure());
  } catch (error) {
    logger.warning(`Error -> ${errorText(error)}`);
    return Outcome.failure(exceptionFailure());
  }
  let response: RawResponse | undefined;
  try {
    response = await operation.call();
    if (operation.logResponse !== false) logger.fine('Get Response');
    const envelope = (operation.read ?? readEnvelope)(response.status, response.body);
    if (envelope.kind === 'failure') return Outcome.failure(envelope.failure);
    return Outcome.value(operation.build(envelope.data));
  } catch (error) {
    // A refused answer names its request; a transport error names it in its own text.
    const where = response
      ? `${response.method} ${pathWithoutQuery(response.path)} ${response.status}: `
      : '';
    logger.warning(`Error -> ${where}${errorText(error)}`);
    return Outcome.failure(exceptionFailure());
  }
}
