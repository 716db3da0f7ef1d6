/*
 * Checks the paged events list and the detail screen behind its cards in two browser tests. Both
 * start on the same list screen through `startOn` and work on locators that look the page up
 * afresh at each use. The first records requests from before the app loads and compares them once
 * scrolling is over; the second follows one card to its details and back.
 */
import {
  expect,
  markerRequest,
  scrollToEnd,
  shownIndicator,
  startOn,
  test,
  toast,
  topPage,
} from './fixtures';

test.describe('events', () => {
  test('pages to the end, then asks for nothing more', async ({ page }) => {
    const asked: string[] = [];
    // Attached before `startOn`, because the first page is requested while the screen opens. Both
    // kinds of request go into one array, so the order between them is checked too.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/wp/v2/event')) asked.push(url.search);
      if (url.pathname.endsWith('/wp/v2/pages/523')) asked.push('ping');
    });
    const list = await startOn(page, 'PostsEventPage', 'page-postsevent');
    await expect(list.locator('h2.heading')).toHaveText('EVENTS');
    const cards = list.locator('ion-card.event-card');
    await expect(cards).toHaveCount(10);
    // Every third event has no picture; place and time show as text, references decoded.
    await expect(list.locator('ion-card.event-card img.picture')).toHaveCount(7);
    // `nth` counts from zero, so this is event 3. Among ten cards, events 3, 6 and 9 lack a
    // picture, which leaves the 7 counted above.
    await expect(cards.nth(2)).toHaveClass(/no-picture/);
    await expect(cards.nth(2).locator('.event-location')).toHaveText(
      'Hall A & B, Convention Centre',
    );
    await expect(cards.nth(1).locator('.event-time')).toHaveText('2:00 PM \u2013 4:30 PM');
    await expect(cards.nth(8).locator('.event-title')).toHaveText('Event 9: Levy & grant Q&A');
    // Decoded once: "&amp;amp;" is the written-out "&amp;", not "&".
    await expect(cards.nth(9).locator('.event-title')).toHaveText(
      'Event 10: Digital skills fair: why pages write &amp; for &',
    );

    const toEnd = () => scrollToEnd(list);
    await toEnd();
    await expect(cards).toHaveCount(14);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await toEnd();
    await expect(toast(page)).toHaveText('There are no more posts.');
    // Already at the end, the list still receives a scroll event from `scrollToEnd`, so the screen
    // has its chance to ask again.
    await toEnd();
    // The comparison below does not retry. Waiting for the marker gives a late request time to
    // reach `asked`; the marker's own path matches neither filter.
    await markerRequest(page);
    expect(asked).toEqual([
      '?page=1&events=5&_embed',
      'ping',
      '?page=2&events=5&_embed',
      '?page=3&events=5&_embed',
    ]);
    await expect(cards).toHaveCount(14);
  });

  test('an event opens with "EVENT DETAILS", its further pictures and its facts', async ({
    page,
  }) => {
    const list = await startOn(page, 'PostsEventPage', 'page-postsevent');
    await list.locator('ion-card.event-card').first().click();

    const event = topPage(page, '.post-event-page');
    await expect(event.locator('ion-title')).toHaveText('EVENT DETAILS');
    await expect(shownIndicator(page).locator('.loading-content')).toHaveText('Please wait');
    await expect(event.locator('swiper-slide img')).toHaveCount(3);
    await expect(event.locator('swiper-slide img').first()).toHaveAttribute(
      'src',
      /event-1-more-1\.png$/,
    );
    await expect(event.locator('.event-date')).toHaveText('5 January 2027');
    await expect(event.locator('.event-time')).toHaveText('9:00 AM - 5:00 PM');
    await expect(event.locator('.event-location')).toHaveText('Training Room 3, Head Office');
    await expect(event.locator('.description')).toContainText('Join us for event 1');
    await expect(event.locator('ion-back-button')).toBeVisible();
    await expect(event.locator('.menu-toggle')).toBeHidden();
    // The indicator is closed only by its lifetime of 3 s.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await event.locator('ion-back-button').click();
    await expect(list).toBeVisible();
    // Hidden pages count here, unlike in `topPage`, so the detail screen must have left the stack
    // altogether.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });
});
