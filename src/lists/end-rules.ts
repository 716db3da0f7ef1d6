import { HttpErrorResponse } from '@angular/common/http';
import { recordsOf, replyField, resultsOf } from './records-of';

/** What a further page does to its list. */
export type PageVerdict<T> =
  { kind: 'append'; records: T[] } | { kind: 'end' } | { kind: 'failed'; reason: string };

/** How a back end says that a list has no further page. */
export interface EndRule<T> {
  ofReply(reply: unknown): PageVerdict<T>;
  /** A failed request may still be the back end's way of saying "no such page". */
  ofFailure(err: unknown): 'end' | 'failed';
}

/** `results_count` read as a number: null counts as below 1, an absent count does not. */
export function countBelowOne(count: unknown): boolean {
  if (count === null) return true;
  if (typeof count === 'number') return count < 1;
  if (typeof count === 'string' || typeof count === 'boolean') return Number(count) < 1;
  return false;
}

/** The web service ends a list with a count below 1, or with "Data not found" past its end. */
export function endsList(reply: unknown): boolean {
  return (
    countBelowOne(replyField(reply, 'results_count')) ||
    replyField(reply, 'error') === 'Data not found'
  );
}

/** Any other reply, whatever else it carries, appends what `results` it has. */
export function webserviceEndRule<T extends object>(): EndRule<T> {
  return {
    ofReply: (reply) =>
      endsList(reply) ? { kind: 'end' } : { kind: 'append', records: resultsOf<T>(reply) },
    ofFailure: () => 'failed',
  };
}

/** The content site's answer to a page past the last one: HTTP 400 with this code. */
export function isPastLastPage(err: unknown): boolean {
  if (!(err instanceof HttpErrorResponse) || err.status !== 400) return false;
  return replyField(err.error, 'code') === 'rest_post_invalid_page_number';
}

/**
 * The content site ends a list with an empty page; a real site answers past its last page
 * with an error instead, which counts as that empty page. A reply that is not a list fails.
 */
export function wordpressEndRule<T extends object>(): EndRule<T> {
  return {
    ofReply: (reply) => {
      if (!Array.isArray(reply)) {
        return { kind: 'failed', reason: 'The content site sent a page that is not a list' };
      }
      return reply.length === 0
        ? { kind: 'end' }
        : { kind: 'append', records: recordsOf<T>(reply) };
    },
    ofFailure: (err) => (isPastLastPage(err) ? 'end' : 'failed'),
  };
}
