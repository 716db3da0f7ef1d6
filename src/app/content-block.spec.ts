/*
 * Checks what a tap inside back-end HTML leads to: an address handed to the outside browser, or an
 * event left to the page. Each case renders markup in a small host, taps one element and compares
 * the addresses opened and whether the default action survived. `render` resets the records the
 * cases share, so it has to run before `tap`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OutsideBrowser } from '../device/outside-browser';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { AppConfig } from '../services/app-config';
import { ContentBlock } from './content-block';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentBlock, SafeHtmlPipe],
  template: `<div appContentBlock [innerHTML]="html() | safeHtml"></div>`,
})
class Host {
  readonly html = signal('');
}

describe('links in back-end content', () => {
  const opened: string[] = [];
  let taps = 0;

  function render(html: string) {
    opened.length = 0;
    TestBed.configureTestingModule({
      providers: [
        // The content site lives on a host of its own, not the app's.
        {
          provide: AppConfig,
          useValue: { wordpressApiUrl: 'https://cms.fund.example/prod/wp-json' },
        },
        {
          provide: OutsideBrowser,
          useValue: { open: async (url: string) => void opened.push(url) },
        },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    // Stands for a handler around the block, such as an accordion entry's.
    taps = 0;
    fixture.nativeElement.addEventListener('click', () => taps++);
    return fixture;
  }

  /** Taps the link; tells whether the app's page would have followed it itself. */
  function tap(link: Element): boolean {
    let followed = false;
    const watch = (event: Event) => {
      followed = !event.defaultPrevented;
      // jsdom would otherwise try to navigate.
      event.preventDefault();
    };
    // In the bubbling phase the document comes after the block, so `defaultPrevented` already
    // shows whether the block took the tap.
    document.addEventListener('click', watch);
    (link as HTMLElement).click();
    document.removeEventListener('click', watch);
    return followed;
  }

  it.each([
    ['https://other.example/a?b=1#c', 'https://other.example/a?b=1#c'],
    ['http://other.example/', 'http://other.example/'],
    ['/about-us/', 'https://cms.fund.example/about-us/'],
    ['levy-guide/', 'https://cms.fund.example/prod/levy-guide/'],
    ['//files.example/x.pdf', 'https://files.example/x.pdf'],
    ['', 'https://cms.fund.example/prod/'],
  ])('%s opens %s outside the app', (href, url) => {
    const fixture = render(`<p>See <a href="${href}"><strong>this</strong></a></p>`);
    // The event's target is the `strong`, so the link must be found by going up from it.
    const inner = fixture.nativeElement.querySelector('a strong');
    expect(tap(inner)).toBe(false);
    expect(opened).toEqual([url]);
    // The tap still reaches the block's own handlers, such as an accordion that closes.
    expect(taps).toBe(1);
  });

  it.each(['mailto:help@fund.example', 'tel:+10000000001'])('%s is left to the device', (href) => {
    const fixture = render(`<a href="${href}">contact</a>`);
    expect(tap(fixture.nativeElement.querySelector('a'))).toBe(true);
    expect(opened).toEqual([]);
    expect(taps).toBe(1);
  });

  it('leaves a script address dropped and a tap on plain text alone', () => {
    const fixture = render('<p>Text <a href="javascript:alert(1)">bad</a></p>');
    const link = fixture.nativeElement.querySelector('a');
    expect(link.hasAttribute('href')).toBe(false);
    // Without an `href` the block finds no address and leaves the event alone; true means only
    // that the default was not prevented.
    expect(tap(link)).toBe(true);
    expect(tap(fixture.nativeElement.querySelector('p'))).toBe(true);
    expect(opened).toEqual([]);
  });
});
