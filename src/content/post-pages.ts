import { HttpErrorResponse } from '@angular/common/http';
import type { PostRecord } from '../services/content-records';

/** The infinite-scroll trigger at the end of a list, as a handler sees it. */
export interface ListEnd {
  complete(): unknown;
  disabled: boolean;
}

/** What a further page does to its list: append its posts, end the list, or change nothing. */
export type PageOutcome =
  { kind: 'append'; posts: PostRecord[] } | { kind: 'end' } | { kind: 'failed' };

/**
 * WordPress answers a page past the last one with HTTP 400 `rest_post_invalid_page_number`
 * rather than an empty list; without treating it as the end the list would never end.
 */
export function isPastLastPage(err: unknown): boolean {
  if (!(err instanceof HttpErrorResponse) || err.status !== 400) return false;
  const body: unknown = err.error;
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { code?: unknown }).code === 'rest_post_invalid_page_number'
  );
}

/** Only an empty page ends a list; a reply that is not a list is a failure. */
export function pageReply(reply: unknown): PageOutcome {
  if (!Array.isArray(reply)) return { kind: 'failed' };
  return reply.length === 0
    ? { kind: 'end' }
    : { kind: 'append', posts: asRecordList<PostRecord>(reply) };
}

export function pageFailure(err: unknown): PageOutcome {
  return isPastLastPage(err) ? { kind: 'end' } : { kind: 'failed' };
}

/** A list reply's records in their order; entries that are no record at all are left out. */
export function asRecordList<T extends object>(reply: unknown): T[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((r): r is T => typeof r === 'object' && r !== null);
}
