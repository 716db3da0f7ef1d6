/*
 * Checks the text, date, money and HTML formatters against tables of input and expected output.
 * The plain functions are called directly, while the HTML pipe needs an injection context and is
 * read back through Angular's sanitizer. The tables pin the fallbacks as much as the formats: a
 * missing value gives the empty text, and so does a date or amount that cannot be read. Date
 * objects are built from local parts, so the expected days do not depend on the machine's time
 * zone.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { dateFormat } from './date-format';
import { decodeEntities } from './decode-entities';
import { headerDates } from './header-dates';
import { money } from './money';
import { SafeHtmlPipe } from './safe-html';
import { trimHTML } from './trim-html';
import { truncate } from './truncate';

describe('truncate', () => {
  // Builds a text of an exact length, so the cases sit on both sides of a limit: at limit 50, 50
  // characters pass whole and 51 are cut to 50 plus the dots. Limits of 0 and -4 fall back to 100.
  const x = (n: number) => 'x'.repeat(n);
  it.each([
    [x(50), 50, x(50)],
    [x(51), 50, x(50) + '...'],
    [x(101), 0, x(100) + '...'],
    [x(101), -4, x(100) + '...'],
    [x(101), undefined, x(100) + '...'],
    [x(100), undefined, x(100)],
    ['', 50, ''],
  ])('%#: length %s, limit %s', (text, limit, expected) => {
    expect(truncate(text, limit)).toBe(expected);
  });
});

// The pattern wants at least one character between the angle brackets and a closing one, so `a < b
// and more` and `<>` survive. It also matches across a line break, so the link tag split over two
// lines goes whole.
describe('trimHTML', () => {
  it.each([
    ['<p>Levy <b>rate</b></p>', 'Levy rate'],
    ['a < b and more', 'a < b and more'],
    ['<a\nhref="x">link</a>', 'link'],
    ['keep <> this', 'keep <> this'],
    ['&amp; &#8217;  two  spaces', '&amp; &#8217;  two  spaces'],
  ])('%s', (input, expected) => {
    expect(trimHTML(input)).toBe(expected);
  });
});

// `&unknown;` and a lone ampersand are no character references to the parser, so they stay as
// written.
describe('decodeEntities', () => {
  it.each([
    ['Employer&#8217;s guide', 'Employer\u2019s guide'],
    ['2:00 PM &#8211; 4:30 PM', '2:00 PM \u2013 4:30 PM'],
    ['Hall A &#038; B', 'Hall A & B'],
    ['&#x2019; &amp; &nbsp;&hellip;', '\u2019 & \u00a0\u2026'],
    ['AT&T &unknown; &', 'AT&T &unknown; &'],
    ['<b>bold</b> &lt;i&gt;', '<b>bold</b> <i>'],
    // Decoded once only: a written-out reference stays written out.
    ['Fish &amp;amp; chips &amp;#8217;', 'Fish &amp; chips &#8217;'],
    ['</textarea><img src=x onerror="alert(1)">', '</textarea><img src=x onerror="alert(1)">'],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%s', (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});

// `2017-13-45` has the shape of an ISO date and is refused only afterwards, when the rolled-over
// day no longer equals its first ten characters. The number 12345 is refused by its type alone.
// Months count from 0 in the Date constructor, so 10 is November.
describe('dateFormat', () => {
  it.each([
    ['2017-11-12T02:18:52', 'DD/MM/YYYY', '12/11/2017'],
    ['2017-11-12 02:18:52', 'DD/MM/YYYY', '12/11/2017'],
    ['2017-11-12', 'DD/MM/YYYY', '12/11/2017'],
    [new Date(2017, 10, 22), 'Do MMM YYYY', '22nd Nov 2017'],
    [new Date(2017, 10, 22), 'dddd', 'Wednesday'],
    [undefined, 'DD/MM/YYYY', ''],
    [null, 'DD/MM/YYYY', ''],
    ['', 'DD/MM/YYYY', ''],
    ['not a date', 'DD/MM/YYYY', ''],
    ['2017-13-45', 'DD/MM/YYYY', ''],
    [12345, 'DD/MM/YYYY', ''],
  ])('%s with %s', (value, pattern, expected) => {
    expect(dateFormat(value, pattern)).toBe(expected);
  });

  // Works out the suffix independently of dayjs. The numbers 11 to 13 take `th` despite their last
  // digit: 21 gives `st`, 11 gives `th`.
  const ordinal = (d: number) =>
    d % 10 === 1 && d !== 11
      ? 'st'
      : d % 10 === 2 && d !== 12
        ? 'nd'
        : d % 10 === 3 && d !== 13
          ? 'rd'
          : 'th';
  it.each(Array.from({ length: 31 }, (_, i) => i + 1))('day %s has its English ordinal', (d) => {
    expect(dateFormat(new Date(2017, 0, d), 'Do MMM YYYY')).toBe(`${d}${ordinal(d)} Jan 2017`);
  });

  it('gives the header its weekday and date', () => {
    expect(headerDates(new Date(2017, 10, 1))).toEqual({ day: 'Wednesday', date: '1st Nov 2017' });
  });
});

// Zero is an amount and is printed, while the empty text, which `Number` would turn into 0, fails
// the numeric pattern first.
describe('money', () => {
  it.each([
    [1250.5, '1,250.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    ['250', '250.00'],
    [-3.5, '-3.50'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
    [{}, ''],
  ])('%s gives %s', (value, expected) => {
    expect(money(value)).toBe(expected);
  });
});

describe('safeHtml', () => {
  const render = (html: string | null | undefined) => {
    // The pipe calls `inject` in a field initialiser, so constructing it outside an injection
    // context would throw.
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    // Unwraps the trusted value the way the template binding will.
    return TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, pipe.transform(html)) ?? '';
  };

  it('keeps paragraphs, links, images and inline styles; drops scripts, handlers and script addresses', () => {
    // In development mode Angular's sanitizer warns on the console when it strips something. The
    // spy must be in place before rendering; its silence shows that Angular did not sanitise the
    // pipe's output again.
    const warn = vi.spyOn(console, 'warn');
    const out = render(
      '<p style="text-align:center">Levy</p><span style="color:#c00">red</span>' +
        '<a href="https://x.example/">link</a><script>alert(1)</script>' +
        '<img src="a.png" onerror="alert(2)" alt="A"><a href="javascript:alert(3)">bad</a>',
    );
    expect(out).toContain('<p style="text-align:center">Levy</p>');
    expect(out).toContain('<span style="color:#c00">red</span>');
    expect(out).toContain('<a href="https://x.example/">link</a>');
    expect(out).toContain('<img src="a.png" alt="A">');
    expect(out).not.toContain('<script');
    expect(out).not.toContain('onerror');
    expect(out).not.toContain('javascript:');
    expect(out).toContain('<a>bad</a>');
    expect(warn).not.toHaveBeenCalled();
  });

  // The expected texts show which contents outlive their tag: `Confirm`, `Write here` and `42`
  // remain, while `One` and `Two` go with their `select`.
  it.each([
    ['<b>News</b><style>ion-app{display:none!important}</style>', '<b>News</b>'],
    ['Text<style>@import url("https://x.example/a.css");</style>', 'Text'],
    ['<svg><style>*{display:none}</style></svg>Text', '<svg></svg>Text'],
    [
      '<form action="https://x.example/steal" method="post"><input type="password" name="pw">' +
        '<button type="submit">Confirm</button></form>',
      'Confirm',
    ],
    [
      '<p>Pick <select name="s"><option>One</option><optgroup><option>Two</option></optgroup></select></p>',
      '<p>Pick </p>',
    ],
    [
      '<textarea name="t">Write here</textarea><input list="d"><datalist id="d"><option>x</option></datalist>',
      'Write here',
    ],
    ['<output name="o">42</output><button formaction="https://x.example/">Go</button>', '42Go'],
  ])('drops style elements, forms and controls: %s', (input, expected) => {
    expect(render(input)).toBe(expected);
  });

  it('gives the empty text for no value', () => {
    expect(render(null)).toBe('');
    expect(render(undefined)).toBe('');
  });
});
