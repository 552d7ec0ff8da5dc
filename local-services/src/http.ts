/*
 * Holds the HTTP helpers of the local services: reading and parsing a request body, answering with
 * JSON, HTML or nothing, and escaping text for HTML. A body is first collected as bytes by
 * readRawBody, then parseBody turns those bytes into a value plus a flag that says whether it was
 * JSON. The three send functions write status, headers and body and end the response, so a handler
 * calls just one of them per request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Large enough for a profile photo upload; anything bigger is refused. */
const MAX_BODY_BYTES = 10 * 1024 * 1024;

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/** An error that the server answers with its status and message as JSON. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  res.end(html);
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status, CORS_HEADERS);
  res.end();
}

export function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked on each chunk, so an oversized body is refused before it is complete; exactly
      // 10485760 bytes still pass.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody = {
  /** Parsed JSON, the text of any other body, or null when there is none. */
  value: unknown;
  isJson: boolean;
};

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { value: null, isJson: false };
  const text = raw.toString('utf8');
  if (contentType?.toLowerCase().includes('json')) {
    try {
      return { value: JSON.parse(text) as unknown, isJson: true };
    } catch {
      // Malformed JSON is no error here: the raw text comes back with isJson false, which
      // jsonObjectBody answers with a 400.
      return { value: text, isJson: false };
    }
  }
  return { value: text, isJson: false };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function escapeHtml(text: string): string {
  // The ampersand goes first; replaced last, it would escape the ampersands of the other
  // replacements a second time.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
