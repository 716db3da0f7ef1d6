/*
 * Renders the post screen with a fake HTTP backend and a share sheet that only records what it is
 * given. Tests open the page with a record, often an incomplete one, then read the rendered
 * elements or the shared content. The media request belongs to the page's picture element, so
 * tests with a positive featured_media have to answer it. The closing verify fails on an
 * unanswered request, which also proves that records without a picture ask for none.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ShareSheet, type ShareContent } from '../device/share-sheet';
import type { PostRecord } from '../services/content-records';
import { PostPage } from './post-page';

const MEDIA = '/prod/wp-json/wp/v2/media';

describe('PostPage', () => {
  let http: HttpTestingController;
  let shared: ShareContent[];

  beforeEach(() => {
    shared = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ShareSheet,
          useValue: { share: async (c: ShareContent) => void shared.push(c) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The post is typed unknown so that malformed records can be passed. Inputs are set before the
  // first rendering, and waiting for stability lets that rendering finish before a test queries
  // the elements.
  async function open(post: unknown, title = 'News Details') {
    const fixture = TestBed.createComponent(PostPage);
    fixture.componentRef.setInput('post', post);
    fixture.componentRef.setInput('title', title);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shares the body without its tags, the title as it arrives, no file, and the link', async () => {
    const post: PostRecord = {
      title: { rendered: 'Employer&#8217;s <em>guide</em>' },
      content: { rendered: '<p>Levy &amp; <b>rate</b></p>\n<p>2027</p>\n' },
      link: 'https://fund.example/news-2/',
      featured_media: 0,
    };
    const { fixture } = await open(post);
    // Sharing strips tags from the body but does not decode it, so "&amp;" and the line breaks
    // stay, and the title keeps even its tags.
    fixture.componentInstance.sharePost();
    expect(shared).toEqual([
      {
        text: 'Levy &amp; rate\n2027\n',
        subject: 'Employer&#8217;s <em>guide</em>',
        file: '',
        link: 'https://fund.example/news-2/',
      },
    ]);
  });

  it('without a picture or a body shows an empty card, no body block, and asks for no media', async () => {
    const { el } = await open(
      { title: { rendered: 'Notice' }, content: { rendered: '' }, featured_media: 0 },
      'Announcement',
    );
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Announcement');
    expect(el.querySelector('.feature-card')?.children).toHaveLength(0);
    expect(el.querySelector('.post-body')).toBeNull();
    // An id of 0 stands for no picture, so the media address must not be called at all.
    http.expectNone(() => true);
  });

  it.each([
    [
      'an image shows',
      { media_type: 'image', source_url: 'http://x.test/a.png' },
      'http://x.test/a.png',
    ],
    ['a video shows nothing', { media_type: 'video', source_url: 'http://x.test/a.mp4' }, null],
    ['an image without an address shows nothing', { media_type: 'image' }, null],
  ])('a featured media record: %s', async (_name, media, src) => {
    const { fixture, el } = await open({ featured_media: 5, title: { rendered: 'T' } });
    http.expectOne(`${MEDIA}/5`).flush(media);
    // The reply changes the view after open has returned, so a second wait is needed before
    // looking for the picture.
    await fixture.whenStable();
    // A missing img makes the optional chain undefined; it is turned into null to match the
    // table's expected value.
    expect(el.querySelector('wordpress-feature-media img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('a failed media request leaves the card empty', async () => {
    const { fixture, el } = await open({ featured_media: 7 });
    http.expectOne(`${MEDIA}/7`).flush({}, { status: 404, statusText: 'Not Found' });
    await fixture.whenStable();
    expect(el.querySelector('wordpress-feature-media img')).toBeNull();
  });

  it('a record without title, content, date or link shows what it has and shares empty texts', async () => {
    // Only the date is present and it cannot be parsed, so postDate gives null and the date pipe
    // prints nothing instead of throwing.
    const { fixture, el } = await open({ date: 'not a date' });
    expect(el.querySelector('.post-title')?.innerHTML).toBe('');
    expect(el.querySelector('.post-date')?.textContent?.trim()).toBe('');
    fixture.componentInstance.sharePost();
    expect(shared).toEqual([{ text: '', subject: '', file: '', link: '' }]);
  });

  it('shows the date as "d MMM y" and keeps the body markup that is harmless', async () => {
    const { el } = await open({
      date: '2017-11-12T02:18:52',
      content: {
        rendered:
          '<p>Hi <a href="javascript:alert(1)">x</a><img src="a.png" onerror="alert(2)"></p>',
      },
    });
    // The date text has no zone and is read as local time, so the expected day does not depend on
    // the machine's time zone.
    expect(el.querySelector('.post-date')?.textContent?.trim()).toBe('12 Nov 2017');
    const body = el.querySelector('.post-body')!;
    expect(body.querySelector('p')?.textContent).toBe('Hi x');
    // If the img itself had been removed, the chain would give undefined and toBeNull would fail,
    // so this also proves that the picture is kept.
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The script address is dropped, not left behind as a dead address.
    expect(body.querySelector('a')?.hasAttribute('href')).toBe(false);
  });
});
