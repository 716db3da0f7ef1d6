import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a route handler sees of a request. */
export interface DemoRequest {
  method: string;
  /** Path without the query. */
  path: string;
  query: URLSearchParams;
  /** Flags present without "=" (WordPress's `_embed`). */
  hasFlag(name: string): boolean;
  headers: IncomingMessage['headers'];
  /** The knob scope of the caller (a test, or "default"). */
  scope: string;
  /** The request origin, for addresses inside replies. */
  origin: string;
  raw: IncomingMessage;
}

export interface DemoReply {
  status: number;
  headers?: Record<string, string>;
  body: unknown;
  /** Raw bytes or text instead of JSON. */
  raw?: Buffer | string;
  contentType?: string;
}

export type Handler = (req: DemoRequest) => DemoReply | Promise<DemoReply>;

export interface Route {
  method: string;
  /** Matched against the path; named groups become `params`. */
  pattern: RegExp;
  /** Name used by the fault and latency knobs. */
  name: string;
  handle: (req: DemoRequest, params: Record<string, string>) => DemoReply | Promise<DemoReply>;
}

export function json(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): DemoReply {
  return { status, body, headers };
}

export function send(res: ServerResponse, reply: DemoReply): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType ?? 'application/octet-stream',
      ...headers,
    });
    res.end(reply.raw);
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=UTF-8', ...headers });
  res.end(JSON.stringify(reply.body));
}

/** A body larger than its route takes; the rest of it is left unread. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`the body is larger than the ${limit} bytes this address takes`);
  }
}

/** Whether the declared length alone already passes the limit, so nothing need be read. */
export const declaredOver = (req: IncomingMessage, limit: number) =>
  Number(req.headers['content-length'] ?? 0) > limit;

/**
 * Reads a body of up to `limit` bytes. Past it, reading stops and the promise fails with
 * `BodyTooLarge`; the request is left open, so that the 413 reaches the client before the
 * connection ends (destroying it here would reset the connection under the client's upload).
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (declaredOver(req, limit)) return reject(new BodyTooLarge(limit));
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData).off('end', onEnd).off('error', onError);
      req.pause();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      stop();
      reject(new BodyTooLarge(limit));
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    const onError = (err: Error) => {
      stop();
      reject(err);
    };
    req.on('data', onData).on('end', onEnd).on('error', onError);
  });
}

/**
 * Headers of a reply sent before its request body was read to the end: the server ends the
 * connection once the reply has gone out, instead of reading the rest of the upload.
 */
export const ENDS_CONNECTION = { Connection: 'close' } as const;

export function cookie(req: IncomingMessage, name: string): string | undefined {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [k, ...v] = part.trim().split('=');
    // A malformed escape is kept as it came, as the query's values are.
    if (k === name) return decodeEscapes(v.join('=')) ?? v.join('=');
  }
  return undefined;
}

/** The text with its percent escapes decoded, or null when one of them is malformed. */
export function decodeEscapes(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
