/*
 * Feeds sample replies and errors to the two end rules and checks the verdict: append, end or
 * failed. The web service signals the end inside an ordinary reply, the content site with an empty
 * page or one particular HTTP error, so the two rules treat failures differently.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { endsList, wordpressEndRule, webserviceEndRule } from './end-rules';
import { recordsOf } from './records-of';

const httpError = (status: number, error: unknown) =>
  new HttpErrorResponse({ status, error, url: '/prod/wp-json/wp/v2/posts?page=4' });

describe('the web service ends a list', () => {
  // A null count ends the list but a missing one does not. Texts are converted first: '0' gives 0
  // and ends it, while 'many' gives NaN, which is not below 1. "Data not found" wins even over a
  // count of 5, and it must match in case.
  it.each([
    [{ results_count: 0, results: [{}] }, true],
    [{ results_count: -2 }, true],
    [{ results_count: null }, true],
    [{ results_count: '0' }, true],
    [{ error: 'Data not found' }, true],
    [{ error: 'Data not found', results_count: 5, results: [{}] }, true],
    [{ results_count: 1, results: [{}] }, false],
    [{ results: [{}] }, false],
    [{ error: 'Something else', results_count: 3 }, false],
    [{ error: 'data not found' }, false],
    [{ results_count: 'many' }, false],
    [{}, false],
    [null, false],
    ['not an object', false],
  ])('%j ends the list: %s', (reply, ends) => {
    expect(endsList(reply)).toBe(ends);
  });

  it('appends the objects of any other reply, and never ends on a failure', () => {
    const rule = webserviceEndRule();
    expect(rule.ofReply({ results: [null, 'x', { id: 1 }], error: 'odd' })).toEqual({
      kind: 'append',
      records: [{ id: 1 }],
    });
    // A positive count without results is an append of nothing, not an end.
    expect(rule.ofReply({ results_count: 2 })).toEqual({ kind: 'append', records: [] });
    // This is the very error that ends a content site list; for the web service it is still a
    // failure.
    expect(rule.ofFailure(httpError(400, { code: 'rest_post_invalid_page_number' }))).toBe(
      'failed',
    );
  });
});

describe('the content site ends a list', () => {
  // One rule can serve all the cases because it keeps no state between calls.
  const rule = wordpressEndRule();

  it.each([
    ['an empty page ends it', [], { kind: 'end' }],
    [
      'a short page appends and does not end',
      [{ id: 3 }],
      { kind: 'append', records: [{ id: 3 }] },
    ],
    [
      'entries that are no record are left out',
      [null, { id: 4 }, 7],
      { kind: 'append', records: [{ id: 4 }] },
    ],
    ['a reply that is not a list fails', { code: 'x' }, { kind: 'failed' }],
    ['an empty body fails', null, { kind: 'failed' }],
  ])('%s', (_name, reply, verdict) => {
    // A failed verdict also carries a reason, which the table leaves out, so only the listed
    // fields are compared.
    expect(rule.ofReply(reply)).toMatchObject(verdict);
  });

  // An end needs all three: an HttpErrorResponse, status 400 and this exact code in the body. The
  // failing rows each break at least one of these; the plain Error has the code only as its
  // message.
  it.each([
    [
      "the site's past-the-last-page reply ends it",
      httpError(400, { code: 'rest_post_invalid_page_number', data: { status: 400 } }),
      'end',
    ],
    ['another 400 is a failure', httpError(400, { code: 'rest_invalid_param' }), 'failed'],
    ['a 400 without a JSON body is a failure', httpError(400, 'Bad Request'), 'failed'],
    [
      'the same code with another status is a failure',
      httpError(404, { code: 'rest_post_invalid_page_number' }),
      'failed',
    ],
    ['a server error is a failure', httpError(500, { code: 'internal_server_error' }), 'failed'],
    ['a dropped connection is a failure', httpError(0, new ProgressEvent('error')), 'failed'],
    [
      'an error that is not HTTP is a failure',
      new Error('rest_post_invalid_page_number'),
      'failed',
    ],
  ])('%s', (_name, err, kind) => {
    expect(rule.ofFailure(err)).toBe(kind);
  });
});

it('recordsOf keeps only the objects of a list', () => {
  expect(recordsOf([{ a: 1 }, null, 'x', 3, { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  // A single object is not wrapped into a list; like undefined, it gives no records.
  expect(recordsOf({ id: 1 })).toEqual([]);
  expect(recordsOf(undefined)).toEqual([]);
});
