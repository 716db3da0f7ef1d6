/*
 * Checks, case by case, how a post body becomes a short excerpt and which date values postDate
 * lets through. Both are called directly, without rendering a card.
 */
import { newsExcerpt } from './news-card';
import { postDate } from './post-date';

describe('news excerpt', () => {
  const x = (n: number) => 'x'.repeat(n);
  // In the Employer case the text before the run of x is 24 characters once the reference is
  // decoded, so 26 of the 30 x fit into 50.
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
    expect(newsExcerpt(html === undefined ? {} : { content: { rendered: html } })).toBe(excerpt);
  });

  it('a record without content or of no shape gives the empty text', () => {
    expect(newsExcerpt(null)).toBe('');
    expect(newsExcerpt({ content: { rendered: 5 as unknown as string } })).toBe('');
  });
});

describe('postDate', () => {
  // An accepted date comes back as the same text, not reformatted; the number is refused for its
  // type, although its digits look like a date.
  it.each([
    ['2017-11-12T02:18:52', '2017-11-12T02:18:52'],
    [undefined, null],
    ['', null],
    ['soon', null],
    [20171112, null],
  ])('%s gives %s', (value, expected) => {
    expect(postDate(value)).toBe(expected);
  });
});
