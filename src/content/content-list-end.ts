import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, map, of, throwError } from 'rxjs';

/** What a paged content list needs of its list end (an infinite-scroll trigger). */
export interface ListEnd {
  complete(): unknown;
}

/** The content site's answer to a page past the last one: HTTP 400 with this code. */
export function isPastLastPage(err: unknown): boolean {
  if (!(err instanceof HttpErrorResponse) || err.status !== 400) return false;
  const body: unknown = err.error;
  return (
    body !== null &&
    typeof body === 'object' &&
    (body as { code?: unknown }).code === 'rest_post_invalid_page_number'
  );
}

/**
 * A further page of a content list. A real site answers past its last page with an error, not
 * an empty list; that one reply counts as the empty page that ends the list. A reply that is
 * not a list is a failure.
 */
export function furtherPage<T>(request: Observable<T[]>): Observable<T[]> {
  return request.pipe(
    catchError((err: unknown) => (isPastLastPage(err) ? of([] as T[]) : throwError(() => err))),
    map((reply) => {
      if (!Array.isArray(reply)) throw new Error('The content site sent a page that is not a list');
      return reply;
    }),
  );
}

/** The entries of a first-page reply; anything but a list counts as no entries. */
export function entriesOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}
