/*
 * Drives the viewer through its browser path and checks which addresses end up in an img element
 * on the page.
 */
import { TestBed } from '@angular/core/testing';
import { PhotoViewerControl } from './photo-viewer';

describe('browser photo viewer', () => {
  // The overlay hangs on document.body, so it outlives the test's injector; left open, the next
  // case would count it as well.
  afterEach(() => TestBed.inject(PhotoViewerControl).close());

  it.each([
    ['https://x.test/full.png', 'https://x.test/full.png'],
    ['http://x.test/full.png', 'http://x.test/full.png'],
    [
      '/prod/wp-content/uploads/a.png',
      new URL('/prod/wp-content/uploads/a.png', document.baseURI).href,
    ],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', undefined],
    ['file:///etc/passwd', undefined],
  ])('%s shows %s', async (url, shown) => {
    await TestBed.inject(PhotoViewerControl).show(url, 'Photo');
    // With no overlay there is no img, so the optional call below yields undefined, which is what
    // the table lists for refused addresses.
    const picture = document.querySelector<HTMLImageElement>('.photo-viewer img');
    expect(picture?.getAttribute('src')).toBe(shown);
    expect(document.querySelectorAll('.photo-viewer')).toHaveLength(shown ? 1 : 0);
  });
});
