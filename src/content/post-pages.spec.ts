/*
 * Pins down how a reply or an error for a page of posts is sorted into append, end or failed, and
 * how excerpts and dates are derived from a record. The functions are called directly with made-up
 * replies, so no HTTP backend is needed. The line between end and failed matters most: an end is a
 * normal outcome, a failure is not.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { newsExcerpt } from './news-card';
import { postDate } from './post-date';
import { isPastLastPage } from './content-list-end';
import { asRecordList, pageFailure, pageReply } from './post-pages';

/**
 * Only the status and the body vary between cases; the address is fixed, so it cannot be what
 * decides the outcome.
 */
const httpError = (status: number, error: unknown) =>
  new HttpErrorResponse({ status, error, url: '/prod/wp-json/wp/v2/posts?page=4' });

describe('the end of a post list', () => {
  it.each([
    ['an empty page ends it', [], { kind: 'end' }],
    [
      'a full page appends',
      [{ id: 1 }, { id: 2 }],
      { kind: 'append', posts: [{ id: 1 }, { id: 2 }] },
    ],
    ['a short page appends and does not end', [{ id: 3 }], { kind: 'append', posts: [{ id: 3 }] }],
    [
      'entries that are no record are left out',
      [null, { id: 4 }, 7],
      { kind: 'append', posts: [{ id: 4 }] },
    ],
    ['a reply that is not a list fails', { code: 'x' }, { kind: 'failed' }],
    ['an empty body fails', null, { kind: 'failed' }],
  ])('%s', (_name, reply, outcome) => {
    // Only an empty list ends the paging here. A short page still appends, so the end shows up
    // with a later request, and invalid entries are dropped without failing the page: null, a
    // record and 7 give one post.
    expect(pageReply(reply)).toEqual(outcome);
  });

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
    // An end needs status 400 and the site's code together; either one alone is a failure. Status
    // 0 is how HttpClient reports a connection that gave no response.
    expect(pageFailure(err).kind).toBe(kind);
    // Both functions judge the same error and have to agree, so a change to one rule needs the
    // other to follow.
    expect(isPastLastPage(err)).toBe(kind === 'end');
  });

  it('a first page that is not a list gives an empty list', () => {
    // The same kind of input that pageReply reports as failed gives a plain empty list here.
    expect(asRecordList({ id: 1 })).toEqual([]);
    expect(asRecordList(undefined)).toEqual([]);
  });
});

describe('news excerpt', () => {
  const x = (n: number) => 'x'.repeat(n);
  it.each([
    ['50 characters after tag removal show whole', `<p>${x(25)}<b>${x(25)}</b></p>`, x(50)],
    ['51 are cut to 50 and "..."', `<p>${x(26)}<b>${x(25)}</b></p>`, x(50) + '...'],
    // Decoded before the cut: "&#8217;" counts as the one character a person sees.
    [
      'character references are decoded, then counted',
      `<p>Employer&#8217;s guide to the ${x(30)}</p>`,
      `Employer\u2019s guide to the ${x(26)}...`,
    ],
    [
      'a decoded tag stays text',
      '<p>&lt;b&gt;bold&lt;/b&gt; &#038; more</p>',
      '<b>bold</b> & more',
    ],
    ['line breaks between tags count too', '<p>a</p>\n<p>b</p>\n', 'a\nb\n'],
    ['no body gives the empty text', undefined, ''],
  ])('%s', (_name, html, excerpt) => {
    // An undefined body becomes a record with no content field at all, which is a different case
    // from an empty body.
    expect(newsExcerpt(html === undefined ? {} : { content: { rendered: html } })).toBe(excerpt);
  });

  it('a record without content or of no shape gives the empty text', () => {
    expect(newsExcerpt(null)).toBe('');
    // The cast gets a number past the type check, as a malformed reply would at run time.
    expect(newsExcerpt({ content: { rendered: 5 as unknown as string } })).toBe('');
  });
});

describe('postDate', () => {
  it.each([
    ['2017-11-12T02:18:52', '2017-11-12T02:18:52'],
    [undefined, null],
    ['', null],
    ['soon', null],
    [20171112, null],
  ])('%s gives %s', (value, expected) => {
    // The number is turned down before parsing, the word because it does not parse.
    expect(postDate(value)).toBe(expected);
  });
});
