import axios, { type AxiosInstance } from 'axios';

import { env } from '@/config/env';

/** The shared REST client's type, for the layers that hold it. */
export type RestClient = AxiosInstance;

const timeout = 20_000;

/** The one REST client: every status below 600 is a response; the token is set per request. */
export function createRestClient(baseURL: string = env.apiBaseUrl): RestClient {
  return axios.create({
    baseURL,
    timeout,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    responseType: 'text',
    validateStatus: (status) => status < 600,
    transitional: { clarifyTimeoutError: true },
  });
}
