import { isPastLastPage } from './content-list-end';
import type { PostRecord } from '../services/content-records';

/** The infinite-scroll trigger at the end of a list, as a handler sees it. */
export interface ListEnd {
  complete(): unknown;
  disabled: boolean;
}

/** What a further page does to its list: append its posts, end the list, or change nothing. */
export type PageOutcome =
  { kind: 'append'; posts: PostRecord[] } | { kind: 'end' } | { kind: 'failed' };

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
