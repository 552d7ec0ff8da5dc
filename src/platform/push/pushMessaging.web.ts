import { env } from '@/config/env';

import type { PushData, PushMessaging } from './types';

export type FetchLike = (
  url: string,
  init: { method: string; signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** An event stream; after an error it reconnects by itself unless closed is true. */
export type OpenEventStream = (
  url: string,
  on: { message(data: string): void; error(closed: boolean): void },
) => { close(): void };

export type NotificationLike = {
  readonly permission: string;
  requestPermission(): Promise<unknown>;
};

function dataOf(text: string): PushData | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  const data = (message as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const out: PushData = {};
  for (const [key, value] of Object.entries(data)) out[key] = String(value);
  return out;
}

/**
 * Push messaging over the local services: a token from "messaging/token" and foreground
 * messages from the "messaging/stream" events of the last token.
 */
export function createPushMessaging(deps: {
  fetch: FetchLike;
  openEventStream: OpenEventStream;
  notification: () => NotificationLike | undefined;
  baseUrl: string;
}): PushMessaging {
  const listeners = new Set<(data: PushData) => void>();
  let token: string | null = null;
  let stream: { token: string; source: { close(): void } } | null = null;

  // The stream runs while someone listens and follows the latest token.
  const syncStream = () => {
    const wanted = listeners.size > 0 ? token : null;
    if (stream !== null && stream.token === wanted) return;
    stream?.source.close();
    stream = null;
    if (wanted === null) return;
    const source = deps.openEventStream(
      `${deps.baseUrl}messaging/stream?token=${encodeURIComponent(wanted)}`,
      {
        message(text) {
          const data = dataOf(text);
          if (data === null) return;
          for (const listener of [...listeners]) listener(data);
        },
        // Messages sent while the stream is down are lost, as they are offline.
        error(closed) {
          if (closed && stream?.source === source) stream = null;
        },
      },
    );
    stream = { token: wanted, source };
  };

  return {
    async getToken(options) {
      const res = await deps.fetch(`${deps.baseUrl}messaging/token`, {
        method: 'POST',
        signal: options?.signal,
      });
      if (!res.ok) throw new Error(`Push token request failed: HTTP ${res.status}`);
      const body = await res.json();
      const next = (body as { token?: unknown } | null)?.token;
      if (typeof next !== 'string' || next === '')
        throw new Error('Push token answer is malformed');
      token = next;
      syncStream();
      return next;
    },
    onMessage(listener) {
      // A wrapper, so the same function can subscribe twice like with the hosted client.
      const entry = (data: PushData) => listener(data);
      listeners.add(entry);
      syncStream();
      return () => {
        listeners.delete(entry);
        syncStream();
      };
    },
    // A browser tab is never opened by a notification tap.
    onMessageOpenedApp: () => () => {},
    async hasNotificationPermission() {
      return deps.notification()?.permission === 'granted';
    },
    async requestNotificationPermission() {
      await deps.notification()?.requestPermission();
    },
  };
}

export const pushMessaging: PushMessaging = createPushMessaging({
  fetch: (url, init) => fetch(url, init),
  openEventStream: (url, on) => {
    const source = new EventSource(url);
    source.onmessage = (event: MessageEvent) => on.message(String(event.data));
    source.onerror = () => on.error(source.readyState === EventSource.CLOSED);
    return source;
  },
  notification: () => (typeof Notification === 'undefined' ? undefined : Notification),
  // Read on use: a bad setting must fail once the error guard is in, not on import.
  get baseUrl() {
    return env.localServicesUrl;
  },
});
