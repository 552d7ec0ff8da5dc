import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { ApiState } from './api/apiState';
import { DocumentDb } from './documents';
import { seedCollections } from './seed';
import type { SseStream } from './sse';

export type RemoteValue = boolean | string;

export type LoggedRequest = {
  method: string;
  /** The path as received, still encoded. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, the text of any other body, or null. */
  body: unknown;
  /** ISO 8601. */
  time: string;
};

export type CrashReport = { message: string; stack: string; fatal: boolean; time: string };

export type PushData = Record<string, string>;

type MessageStream = { token: string; stream: SseStream };

/** Everything the server holds between requests; reset() returns it to the seed. */
export class ServiceState {
  readonly documents: DocumentDb;
  /** Customers, tokens, OTPs, payments and planned failures of the REST API. */
  readonly api = new ApiState();
  readonly remoteValues = new Map<string, RemoteValue>();
  readonly requests: LoggedRequest[] = [];
  readonly crashes: CrashReport[] = [];
  readonly pushTokens: string[] = [];
  tokenFailuresLeft = 0;
  /** The next token requests that get no answer at all. */
  tokenHangsLeft = 0;
  private readonly heldTokenAnswers = new Set<ServerResponse>();
  private readonly messageStreams = new Set<MessageStream>();
  /** The next one-time document reads that get no answer at all. */
  documentReadHangsLeft = 0;
  private readonly heldDocumentReads = new Set<ServerResponse>();

  /** `servicesUrl`: the base address these services answer on, for the seed's own links. */
  constructor(servicesUrl: string) {
    this.documents = new DocumentDb(() => seedCollections(servicesUrl));
  }

  reset(): void {
    this.remoteValues.clear();
    this.requests.length = 0;
    this.crashes.length = 0;
    this.pushTokens.length = 0;
    this.tokenFailuresLeft = 0;
    this.tokenHangsLeft = 0;
    this.cutHeldTokenAnswers();
    this.api.reset();
    // Open live queries hear the reset and receive the seed's result.
    this.documents.reset();
    this.documentReadHangsLeft = 0;
    this.cutHeldDocumentReads();
  }

  /** A new registration token, or null when a failure is due. */
  issuePushToken(): string | null {
    if (this.tokenFailuresLeft > 0) {
      this.tokenFailuresLeft -= 1;
      return null;
    }
    const token = `local-${randomBytes(24).toString('base64url')}`;
    this.pushTokens.push(token);
    return token;
  }

  /** Keeps the answer back when a hang is due; true when it did. */
  holdTokenAnswer(res: ServerResponse): boolean {
    if (this.tokenHangsLeft === 0) return false;
    this.tokenHangsLeft -= 1;
    this.heldTokenAnswers.add(res);
    res.on('close', () => this.heldTokenAnswers.delete(res));
    return true;
  }

  /** Drops the connections of held token requests; they are never answered. */
  cutHeldTokenAnswers(): void {
    for (const res of [...this.heldTokenAnswers]) res.destroy();
    this.heldTokenAnswers.clear();
  }

  addMessageStream(token: string, stream: SseStream): () => void {
    const entry = { token, stream };
    this.messageStreams.add(entry);
    return () => this.messageStreams.delete(entry);
  }

  /** Sends a foreground message to one token's streams, or to all; returns how many got it. */
  sendPush(data: PushData, token?: string): number {
    let delivered = 0;
    for (const entry of this.messageStreams) {
      if (token !== undefined && entry.token !== token) continue;
      entry.stream.send({ data });
      delivered += 1;
    }
    return delivered;
  }

  /** Keeps a one-time read's answer back when a hang is due; true when it did. */
  holdDocumentRead(res: ServerResponse): boolean {
    if (this.documentReadHangsLeft === 0) return false;
    this.documentReadHangsLeft -= 1;
    this.heldDocumentReads.add(res);
    res.on('close', () => this.heldDocumentReads.delete(res));
    return true;
  }

  /** Drops the connections of held document reads; they are never answered. */
  cutHeldDocumentReads(): void {
    for (const res of [...this.heldDocumentReads]) res.destroy();
    this.heldDocumentReads.clear();
  }
}
