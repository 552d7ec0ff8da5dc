import axios, { type AxiosInstance } from 'axios';

import { env } from '@/config/env';

/** What the layers that hold the REST client call on it. */
export type RestClient = Pick<AxiosInstance, 'request'>;

const timeout = 20_000;

/** The one REST client: every status below 600 is a response; the token is set per request. */
export function createRestClient(baseURL: string = env.apiBaseUrl): AxiosInstance {
  return axios.create({
    baseURL,
    timeout,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    responseType: 'text',
    validateStatus: (status) => status < 600,
    transitional: { clarifyTimeoutError: true },
  });
}
