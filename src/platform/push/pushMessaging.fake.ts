/*
 * In-memory push messaging that tests steer through public fields, while deliver and open hand
 * data to the foreground and opened-app listeners. The exported instance is shared, so reset also
 * drops listeners a test left behind.
 */
import type { PushData, PushMessaging } from './types';

export class FakePushMessaging implements PushMessaging {
  /** Answers for successive token requests: a token, or an Error to reject with. */
  tokens: (string | Error)[] = ['fake-token'];
  tokenRequests = 0;
  permission = true;
  permissionRequests = 0;
  private readonly messageListeners = new Set<(data: PushData) => void>();
  private readonly openedListeners = new Set<(data: PushData) => void>();

  async getToken(): Promise<string> {
    // The last answer repeats once the list runs out: with two entries, three requests read
    // indexes 0, 1 and 1. An empty list gives index -1, so the request rejects with "no token".
    const answer = this.tokens[Math.min(this.tokenRequests, this.tokens.length - 1)];
    this.tokenRequests += 1;
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no token');
    return answer;
  }

  onMessage(listener: (data: PushData) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (data: PushData) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async hasNotificationPermission(): Promise<boolean> {
    return this.permission;
  }

  async requestNotificationPermission(): Promise<void> {
    // Only counts; permission keeps its value until a test changes it.
    this.permissionRequests += 1;
  }

  deliver(data: PushData): void {
    // Looping over a copy keeps a listener added during the round from getting this same message.
    for (const l of [...this.messageListeners]) l(data);
  }

  open(data: PushData): void {
    for (const l of [...this.openedListeners]) l(data);
  }

  reset(): void {
    this.tokens = ['fake-token'];
    this.tokenRequests = 0;
    this.permission = true;
    this.permissionRequests = 0;
    this.messageListeners.clear();
    this.openedListeners.clear();
  }
}

export const pushMessaging = new FakePushMessaging();
