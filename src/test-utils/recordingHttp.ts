// The fake plugs into axios's public adapter hook, so it needs axios's own types and error class.
// eslint-disable-next-line no-restricted-imports
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createRestClient } from '@/helper/http/restClient';
import type { FormPart, MultipartPost } from '@/module/vorn/data/datasource/VornRemoteDatasource';

/** One request as it would have left the app. */
export type RecordedRequest = {
  method: string;
  /** The path relative to the base URL, query included. */
  url: string;
  baseURL: string | undefined;
  /** Absent when the request carries no "Authorization" header at all. */
  authorization: string | undefined;
  contentType: string | undefined;
  /** The body text as sent, or absent. */
  body: string | undefined;
};

/** What the fake server does with a request. */
export type FakeAnswer =
  { kind: 'answer'; status: number; text: string } | { kind: 'timeout' } | { kind: 'networkError' };

export const answers = {
  /** A JSON envelope; `data` left out when undefined. */
  envelope(data: unknown, code: unknown = 200, message: unknown = 'OK', status = 200): FakeAnswer {
    return { kind: 'answer', status, text: JSON.stringify({ code, message, data }) };
  },
  text(status: number, text: string): FakeAnswer {
    return { kind: 'answer', status, text };
  },
  timeout(): FakeAnswer {
    return { kind: 'timeout' };
  },
  networkError(): FakeAnswer {
    return { kind: 'networkError' };
  },
};

type Reply = FakeAnswer | ((request: RecordedRequest) => FakeAnswer);

function headerText(config: InternalAxiosRequestConfig, name: string): string | undefined {
  const value = config.headers.get(name);
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * The app's REST client with a recording adapter in place of the network: every request is
 * recorded and answered with the reply set last (an empty success envelope at first).
 */
export function createRecordingHttp(baseURL = 'http://api.test/') {
  const client = createRestClient(baseURL);
  const requests: RecordedRequest[] = [];
  let reply: Reply = answers.envelope(null);

  client.defaults.adapter = async (config): Promise<AxiosResponse> => {
    const request: RecordedRequest = {
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL,
      authorization: headerText(config, 'Authorization'),
      contentType: headerText(config, 'Content-Type'),
      body: typeof config.data === 'string' ? config.data : undefined,
    };
    requests.push(request);
    const answer = typeof reply === 'function' ? reply(request) : reply;
    if (answer.kind === 'timeout') {
      throw new AxiosError('timeout of 20000ms exceeded', AxiosError.ETIMEDOUT, config);
    }
    if (answer.kind === 'networkError') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      data: answer.text,
      headers: {},
      config,
    };
    // What axios's own adapters do with the status rule.
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };

  return {
    client,
    requests,
    /** Sets the answer for every following request. */
    reply(next: Reply): void {
      reply = next;
    },
    last(): RecordedRequest {
      const request = requests.at(-1);
      if (!request) throw new Error('no request was sent');
      return request;
    },
  };
}

export type RecordingHttp = ReturnType<typeof createRecordingHttp>;

/** One photo upload as the plain HTTP client would have sent it. */
export type RecordedUpload = {
  url: string;
  headers: Readonly<Record<string, string>>;
  parts: readonly FormPart[];
};

/** A recording stand-in for the upload's own HTTP client, answering like the REST fake. */
export function createRecordingUpload() {
  const uploads: RecordedUpload[] = [];
  let reply: FakeAnswer = answers.envelope(null);
  const upload: MultipartPost = async (url, headers, parts) => {
    uploads.push({ url, headers, parts });
    if (reply.kind === 'timeout') {
      throw Object.assign(new Error('The operation timed out.'), { name: 'TimeoutError' });
    }
    if (reply.kind === 'networkError') throw new TypeError('Network request failed');
    return { status: reply.status, text: reply.text };
  };
  return {
    upload,
    uploads,
    reply(next: FakeAnswer): void {
      reply = next;
    },
  };
}
