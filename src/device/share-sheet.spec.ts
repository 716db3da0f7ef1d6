/*
 * Puts a fake share function on the global navigator, or takes it away, to cover the browser
 * branch of the share sheet. What counts is the data handed over and that the returned promise
 * resolves whatever the dialog does.
 */
import { TestBed } from '@angular/core/testing';
import { ShareSheet } from './share-sheet';

describe('ShareSheet in a browser', () => {
  const content = { text: 'Body', subject: 'Title', file: '', link: 'https://fund.example/p/' };

  afterEach(() => {
    // Deleting works because the tests define the property as configurable; without that, strict
    // mode would throw here.
    delete (navigator as { share?: unknown }).share;
  });

  it('hands text, subject and link to the Web Share dialog when there is one', async () => {
    const share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await TestBed.inject(ShareSheet).share(content);
    // An empty link is falsy, so no url is passed on, as the second expected call shows.
    await TestBed.inject(ShareSheet).share({ ...content, link: '' });
    expect(share.mock.calls).toEqual([
      [{ title: 'Title', text: 'Body', url: 'https://fund.example/p/' }],
      [{ title: 'Title', text: 'Body' }],
    ]);
  });

  it('ignores a cancelled dialog, and does nothing without one', async () => {
    const share = vi.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await expect(TestBed.inject(ShareSheet).share(content)).resolves.toBeUndefined();
    delete (navigator as { share?: unknown }).share;
    await expect(TestBed.inject(ShareSheet).share(content)).resolves.toBeUndefined();
    // Still one call: the second share found no function on navigator and opened nothing.
    expect(share).toHaveBeenCalledTimes(1);
  });
});
