/*
 * Checks the text a news card shows, what a tap on the card does, and which dates are let through
 * to the date pipe. The excerpt and date cases call plain functions with a value and its expected
 * result. The tap cases render a real NewsCard, click one element in it and compare both possible
 * effects at once: addresses handed to OutsideBrowser and emissions of open.
 */
import { TestBed } from '@angular/core/testing';
import { OutsideBrowser } from '../device/outside-browser';
import { AppConfig } from '../services/app-config';
import { NewsCard, newsExcerpt } from './news-card';
import { postDate } from './post-date';

describe('news excerpt', () => {
  const x = (n: number) => 'x'.repeat(n);
  // The limit is 50 characters after tags are removed and references decoded. In the third case
  // the words up to "the " take 24 characters, so 26 of the 30 x remain before the dots.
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
    // The cast gets a number past the compiler; newsExcerpt tests the type at run time and falls
    // back to the empty text.
    expect(newsExcerpt({ content: { rendered: 5 as unknown as string } })).toBe('');
  });
});

describe('a tap on a news card', () => {
  const WEB = 'https://x.example/';
  // Columns: name, element clicked, address in the title link, addresses expected outside, and how
  // often open is expected to emit.
  it.each<[string, string, string, string[], number]>([
    ['on a web link in the title opens only the link', '.news-title a', WEB, [WEB], 0],
    ['on a mail link leaves it to the device alone', '.news-title a', 'mailto:a@b', [], 0],
    ['on a link whose address was dropped opens the post', '.news-title a', 'javascript:x', [], 1],
    ['on the title text opens the post', '.news-title', WEB, [], 1],
    ['on the excerpt opens the post', '.excerpt', WEB, [], 1],
  ])('%s', (_name, target, href, outside, posts) => {
    const opened: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppConfig, useValue: { wordpressApiUrl: 'https://cms.fund.example/wp-json' } },
        {
          provide: OutsideBrowser,
          useValue: { open: async (url: string) => void opened.push(url) },
        },
      ],
    });
    const fixture = TestBed.createComponent(NewsCard);
    fixture.componentRef.setInput('post', {
      title: { rendered: `Read <a href="${href}">this</a>` },
      content: { rendered: '<p>Body</p>' },
    });
    fixture.detectChanges();
    let opens = 0;
    fixture.componentInstance.open.subscribe(() => opens++);
    // jsdom would otherwise try to follow the link.
    const stay = (event: Event) => event.preventDefault();
    // A bubbling click reaches the document after the card, so the card's handler has already run
    // when the default action is cancelled.
    document.addEventListener('click', stay);
    (fixture.nativeElement.querySelector(target) as HTMLElement).click();
    document.removeEventListener('click', stay);
    expect([opened, opens]).toEqual([outside, posts]);
  });
});

describe('postDate', () => {
  // A readable date comes back as the same text, not as a Date; a number gives null even though
  // its digits look like a date.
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
