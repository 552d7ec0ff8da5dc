import type { AxiosResponse } from 'axios';

import { env } from '@/config/env';
import type { RestClient } from '@/helper/http/restClient';
import { parseJson, type JsonValue } from '@/helper/json/Json';
import { session } from '@/helper/storage/session';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What the client returned: the status and the body, decoded when it is JSON, else its text. */
export type RawResponse = {
  status: number;
  body: JsonValue | undefined;
  method: HttpMethod;
  path: string;
};

const methods: readonly HttpMethod[] = ['POST', 'GET', 'PATCH', 'PUT', 'DELETE'];

/** A transport error, described without headers or body so that it can be logged. */
export class TransportError extends Error {
  constructor(method: string, path: string, detail: string) {
    super(`${method} ${pathWithoutQuery(path)} ${detail}`);
  }
}

export function pathWithoutQuery(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}

/** Builds a request path with every inserted value URL-encoded. */
export function encodePath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

/** Decodes an answer's text: JSON when it parses, else the text itself. */
export function decodeBody(data: unknown): JsonValue | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    return parseJson(data);
  } catch {
    // Not JSON: the body arrives as its text, which the envelope rule refuses.
    return data;
  }
}

/** One REST request. */
export type RequestOptions = {
  /** One of the five methods; anything else is refused before sending. */
  method: string;
  /** Relative to the client's base URL, values already encoded. */
  path: string;
  /** Marked calls carry the app token instead of the signed-in user's. */
  manualToken?: boolean;
  /** Sent as JSON, except on GET. */
  body?: Record<string, unknown>;
};

/** The way every REST call is made; the Authorization header travels on this request only. */
export const DioHelper = {
  async request(
    client: RestClient,
    { method, path, manualToken = false, body: requestBody }: RequestOptions,
  ): Promise<RawResponse> {
    const known = methods.find((m) => m === method);
    if (!known) throw new Error(`unsupported method ${method}`);
    const stored = await session.readToken();
    const headers: Record<string, string> = {};
    if (manualToken) headers.Authorization = `Bearer ${env.appToken}`;
    else if (stored !== null) headers.Authorization = stored;
    let response: AxiosResponse<unknown>;
    try {
      response = await client.request({
        method: known,
        url: path,
        headers,
        data:
          known === 'GET' || requestBody === undefined ? undefined : JSON.stringify(requestBody),
        responseType: 'text',
        transformResponse: (raw: unknown) => raw,
      });
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      throw new TransportError(known, path, typeof code === 'string' ? code : 'network error');
    }
    return { status: response.status, body: decodeBody(response.data), method: known, path };
  },
};
