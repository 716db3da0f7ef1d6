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

export async function readBody(req: IncomingMessage, limit = 2_000_000): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > limit) throw new Error('body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export function cookie(req: IncomingMessage, name: string): string | undefined {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === name) return decodeURIComponent(v.join('='));
  }
  return undefined;
}
