import { TestBed } from '@angular/core/testing';
import { dateFormat } from './date-format';
import { headerDates } from './header-dates';
import { money } from './money';
import { SafeHtmlPipe } from './safe-html';
import { trimHTML } from './trim-html';
import { truncate } from './truncate';

describe('truncate', () => {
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
  it('keeps paragraphs and links, drops scripts, handlers and script addresses', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const out = pipe.transform(
      '<p>Levy</p><a href="https://x.example/">link</a><script>alert(1)</script>' +
        '<img src="a.png" onerror="alert(2)"><a href="javascript:alert(3)">bad</a>',
    );
    expect(out).toContain('<p>Levy</p>');
    expect(out).toContain('<a href="https://x.example/">link</a>');
    expect(out).not.toContain('<script');
    expect(out).not.toContain('onerror');
    expect(out).not.toMatch(/href="javascript:/);
  });
});
