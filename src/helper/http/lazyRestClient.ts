import type { createRestClient, RestClient } from '@/helper/http/restClient';

type Instance = ReturnType<typeof createRestClient>;

/** The REST client as start-up binds it: the HTTP library loads with the first request. */
export type LazyRestClient = RestClient & {
  /** The client itself, made on the first call. */
  instance(): Promise<Instance>;
};

/**
 * No first screen sends a request before it shows, so the client and its library stay out of
 * the start-up bundle. A failed load is not kept: the next request tries again.
 */
export function lazyRestClient(baseURL: string): LazyRestClient {
  let made: Promise<Instance> | undefined;
  const instance = (): Promise<Instance> => {
    made ??= import('@/helper/http/restClient').then(
      (module) => module.createRestClient(baseURL),
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    );
    return made;
  };
  const request: RestClient['request'] = (...args) =>
    instance().then((client) => client.request(...args));
  return { instance, request };
}
