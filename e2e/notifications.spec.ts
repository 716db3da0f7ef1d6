/*
 * Plays notifications into the app through a demo feed on window and follows them into the stored
 * list, the inbox's cards and the modal that a card opens. The list is stored oldest first and
 * shown newest first. An inbox reads it when it is built and does not follow later arrivals, so
 * several tests poll the stored length before they open one. Where the point is that nothing
 * changes, a marker request is awaited before the screen is checked.
 */
import type { Page } from '@playwright/test';
import { expect, markerRequest, readStore, signIn, test, topPage } from './fixtures';

/**
 * These strings double as the method names called on window.demoPush, so they have to match it.
 */
type FeedKind = 'receive' | 'open';

/** Plays the push service through the browser build's demo feed, all signals in one go. */
async function feed(page: Page, signals: [FeedKind, unknown][]): Promise<void> {
  // The hook must exist before the signals are played: the optional call below would otherwise
  // skip them without an error.
  await page.waitForFunction(() => 'demoPush' in window);
  // The whole list crosses into the page once and is looped over there, so no round trip to the
  // test separates two signals.
  await page.evaluate((list) => {
    for (const [kind, payload] of list) window.demoPush?.[kind](payload);
  }, signals);
}

async function openInboxFromSignIn(page: Page) {
  await topPage(page, 'page-login').locator('ion-button.bell').click();
  const inbox = topPage(page, 'page-notification');
  await expect(inbox).toBeVisible();
  return inbox;
}

/**
 * Anything but an array counts as 0, so a poll may begin before the first notification has been
 * saved.
 */
const storedLength = async (page: Page) => {
  const list = await readStore(page, 'myStore');
  return Array.isArray(list) ? list.length : 0;
};

test.describe('notification inbox', () => {
  test('with nothing stored shows the empty-state lines, and its own bell does nothing', async ({
    page,
  }) => {
    await page.goto('/');
    const inbox = await openInboxFromSignIn(page);
    await expect(inbox.locator('h2')).toHaveText('NOTIFICATIONS');
    await expect(inbox.locator('.empty i')).toHaveText([
      'There are no latest notifications',
      'at the moment',
    ]);
    await expect(inbox.locator('ion-card')).toHaveCount(0);
    // A new inbox would list this one; the open inbox keeps what it read.
    await feed(page, [['receive', { title: 'meanwhile' }]]);
    await expect.poll(() => storedLength(page)).toBe(1);
    // Marks this very element. A bell that replaced the inbox with a new one would still leave one
    // page in the nav, but without the mark.
    await inbox.evaluate((el) => el.setAttribute('data-first', ''));
    await inbox.locator('ion-button.bell').click();
    // Opening the menu comes after whatever the bell set off: the first inbox is still the one.
    await inbox.locator('.menu-toggle ion-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await markerRequest(page);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-nav > page-notification[data-first]')).toHaveCount(1);
    await expect(inbox).toBeVisible();
    // The store now holds one notification, so a rebuilt inbox would show a card here.
    await expect(inbox.locator('ion-card')).toHaveCount(0);
    await expect(inbox.locator('.empty i')).toHaveCount(2);
  });

  test('three fed notifications show newest first; a tap opens one modal, "OK" closes it', async ({
    page,
  }) => {
    await page.goto('/');
    await feed(page, [
      ['receive', { title: 'A', body: 'first body' }],
      ['receive', { title: 'B', body: 'second body' }],
      ['open', { title: 'C', body: 'third body' }],
    ]);
    await expect.poll(() => storedLength(page)).toBe(3);
    const inbox = await openInboxFromSignIn(page);
    const cards = inbox.locator('ion-card');
    // Opened and received signals land in the same list: stored A, B, C, shown reversed.
    await expect(cards).toHaveText(['C', 'B', 'A']);
    await expect(cards.first().locator('ion-icon[name="md-text"]')).toBeVisible();

    await cards.nth(1).click();
    const modal = page.locator('ion-modal page-sample-modal');
    await expect(modal.locator('.title-strip')).toHaveText('B');
    await expect(modal.locator('.body')).toHaveText('second body');
    // The panel starts a quarter of the screen down once the modal has settled.
    const strip = modal.locator('.title-strip');
    // Polled because the modal slides in: the strip must come to rest at 844 / 4 = 211, within
    // half a pixel.
    await expect.poll(async () => (await strip.boundingBox())?.y).toBeCloseTo(844 / 4, 0);
    expect((await strip.boundingBox())?.height).toBe(40);
    expect((await modal.locator('.panel').boundingBox())?.height).toBeGreaterThan(844 * 0.4 - 1);
    await modal.locator('ion-button.ok').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(cards).toHaveText(['C', 'B', 'A']);

    // Two taps with no gap, both landing before the first one's modal exists: one modal.
    await cards.first().evaluate((card: HTMLElement) => {
      card.click();
      card.click();
    });
    await expect(modal.locator('.title-strip')).toHaveText('C');
    // A second modal would come slightly later than the first, so the count waits for this.
    await markerRequest(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await modal.locator('ion-button.ok').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The inbox is usable again, and a double tap too opens one.
    await cards.nth(2).dblclick();
    await expect(modal.locator('.title-strip')).toHaveText('A');
    await markerRequest(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('a notification that fits shows its panel as it always has', async ({ page }) => {
    await page.goto('/');
    await feed(page, [
      ['receive', { title: 'Levy reminder', body: 'Your return is due on Friday.' }],
    ]);
    const inbox = await openInboxFromSignIn(page);
    await inbox.locator('ion-card').first().click();
    const panel = page.locator('ion-modal page-sample-modal .panel');
    const strip = panel.locator('.title-strip');
    await expect.poll(async () => (await strip.boundingBox())?.y).toBeCloseTo(844 / 4, 0);
    // Taken of the panel before long bodies could scroll; the header's date stays out of it.
    await expect(panel).toHaveScreenshot('short-notification.png', { maxDiffPixelRatio: 0.01 });
  });

  // The two cases overflow for different reasons: a very long text on a tall screen, and a short
  // one made large on a low screen.
  for (const { viewport, length, rootFont } of [
    { viewport: { width: 390, height: 844 }, length: 5000, rootFont: '' },
    // The device's text size enlarged.
    { viewport: { width: 390, height: 568 }, length: 400, rootFont: '200%' },
  ]) {
    test(`a body of ${length} characters at ${viewport.width}×${viewport.height}${rootFont ? ', text doubled' : ''} reads to its end, and "OK" closes it`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      // Set after goto, because loading a page brings a new document without this inline style.
      await page.evaluate((size) => (document.documentElement.style.fontSize = size), rootFont);
      const words = 'The levy return for this quarter is due on Friday. ';
      // Gives exactly the wanted length with a findable ending. The sentence has 51 characters, so
      // for 400 it is repeated 8 times to 408, cut to 396, and the 4 characters of the ending make
      // 400.
      const body = words.repeat(Math.ceil(length / words.length)).slice(0, length - 4) + ' END';
      const title = 'Levy reminder for every registered employer in the northern region';
      await feed(page, [['receive', { title, body }]]);
      const inbox = await openInboxFromSignIn(page);
      await inbox.locator('ion-card').first().click();
      const modal = page.locator('ion-modal page-sample-modal');
      const strip = modal.locator('.title-strip');
      await expect
        .poll(async () => (await strip.boundingBox())?.y)
        .toBeCloseTo(viewport.height / 4, 0);
      // The title keeps to one line of its strip.
      expect((await strip.boundingBox())?.height).toBe(40);
      // The box stays 40 high even if a wrapped title spills out of it; scrollHeight counts the
      // spilled text, so it tells the two apart.
      expect(await strip.evaluate((el) => el.scrollHeight)).toBeLessThanOrEqual(40);

      const ok = modal.locator('ion-button.ok');
      // The whole box must fit the height of the screen, edges included: at 568, a panel starting
      // at 142 may be at most 426 high. A null box, meaning nothing is rendered, counts as out of
      // view.
      const inView = async (box: { y: number; height: number } | null) =>
        box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
      expect(await inView(await ok.boundingBox())).toBe(true);
      expect(await inView(await modal.locator('.panel').boundingBox())).toBe(true);

      // A wheel over the body scrolls it to its last line, which then shows inside the panel.
      const text = modal.locator('.body');
      // Measures where the last three characters, END, are drawn and compares that with the body's
      // own box. It relies on the body holding its text as a single text node.
      const lastLine = () =>
        text.evaluate((el) => {
          const node = el.firstChild as Text;
          const range = document.createRange();
          range.setStart(node, node.length - 3);
          range.setEnd(node, node.length);
          const line = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return line.top >= box.top && line.bottom <= box.bottom;
        });
      // Makes sure the end is hidden at first; if the text already fitted, the scrolling below
      // would prove nothing.
      expect(await lastLine()).toBe(false);
      // Wheel events go to whatever lies under the pointer, so it has to rest on the body first.
      await text.hover();
      await expect
        .poll(async () => {
          // Each retry scrolls another 400 pixels, so the same loop serves a short and a very long
          // text.
          await page.mouse.wheel(0, 400);
          return lastLine();
        })
        .toBe(true);
      // The body must have scrolled inside its box, not moved out of the screen with it.
      expect(await inView(await text.boundingBox())).toBe(true);

      // A tap beside the panel closes nothing; "OK" does.
      await page.mouse.click(viewport.width / 2, viewport.height / 8);
      // The click landed at an eighth of the height, 71 of 568 for example, above the panel's
      // start at 142.
      await markerRequest(page);
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await ok.click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test('a notification fed while the inbox is open shows only in a new inbox', async ({ page }) => {
    await page.goto('/');
    await feed(page, [['receive', { title: 'old' }]]);
    await expect.poll(() => storedLength(page)).toBe(1);
    const inbox = await openInboxFromSignIn(page);
    await expect(inbox.locator('ion-card')).toHaveText(['old']);
    await feed(page, [['receive', { title: 'new' }]]);
    await expect.poll(() => storedLength(page)).toBe(2);
    // The new entry is already stored; this gives the open inbox a chance to react before it is
    // shown not to.
    await markerRequest(page);
    await expect(inbox.locator('ion-card')).toHaveText(['old']);

    // Leave the inbox for the sign-in screen; its bell builds a new inbox, which reads afresh.
    await inbox.locator('.menu-toggle ion-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu side-menu-content ion-item', { hasText: 'ZELV System' }).click();
    const fresh = await openInboxFromSignIn(page);
    await expect(fresh.locator('ion-card')).toHaveText(['new', 'old']);
  });

  test('50 signals fed within milliseconds are all stored in order and listed', async ({
    page,
  }) => {
    await page.goto('/');
    const signals: [FeedKind, unknown][] = [];
    const expected: unknown[] = [];
    // Every third signal is an open, 16 of the 48, so the stored order has to follow arrival and
    // not the kind of signal.
    for (let i = 0; i < 48; i++) {
      const payload = { title: `n${i}`, additionalData: { i } };
      signals.push([i % 3 === 0 ? 'open' : 'receive', payload]);
      expected.push(payload);
    }
    // Received in front, then tapped: stored twice, side by side.
    signals.push(['receive', { title: 'twice' }], ['open', { title: 'twice' }]);
    expected.push({ title: 'twice' }, { title: 'twice' });
    await feed(page, signals);
    // If two saves overlapped, each reading the list before the other had written, an entry would
    // be lost and the length would stay below 50.
    await expect.poll(() => storedLength(page)).toBe(50);
    expect(await readStore(page, 'myStore')).toEqual(expected);

    const inbox = await openInboxFromSignIn(page);
    // The reversal works on the fresh array from map, so expected keeps its stored order.
    const titles = expected.map((p) => (p as { title: string }).title).reverse();
    await expect(inbox.locator('ion-card')).toHaveText(titles);
  });

  test('markup, missing texts and odd payloads are stored whole and listed as written', async ({
    page,
  }) => {
    await page.goto('/');
    const odd = [
      { title: '<b>bold</b>', body: '<img src=x onerror="window.hacked=1">body' },
      { body: 'no title here' },
      { title: 'title only' },
      'just text',
      null,
      { title: { nested: true } },
    ];
    await feed(
      page,
      odd.map((p) => ['receive', p]),
    );
    await expect.poll(() => storedLength(page)).toBe(odd.length);
    expect(await readStore(page, 'myStore')).toEqual(odd);

    const inbox = await openInboxFromSignIn(page);
    const cards = inbox.locator('ion-card');
    // Reversed again, so index 5 is the first payload, 4 the one with only a body and 3 the one
    // with only a title. Plain text, null and a title that is an object still get a card each.
    await expect(cards).toHaveText(['', '', '', 'title only', '', '<b>bold</b>']);
    await expect(cards.locator('ion-icon[name="md-text"]')).toHaveCount(odd.length);

    const modal = page.locator('ion-modal page-sample-modal');
    await cards.nth(5).click();
    await expect(modal.locator('.title-strip')).toHaveText('<b>bold</b>');
    await expect(modal.locator('.body')).toHaveText('<img src=x onerror="window.hacked=1">body');
    // Had the body been inserted as HTML, the image would have failed to load and its handler
    // would have set this property.
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
    await modal.locator('ion-button.ok').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await cards.nth(3).click();
    await expect(modal.locator('.title-strip')).toHaveText('title only');
    await expect(modal.locator('.body')).toHaveCount(0);
    await expect(modal.locator('ion-button.ok')).toHaveText('OK');
    await modal.locator('ion-button.ok').click();

    await cards.nth(4).click();
    // A missing title leaves out its strip, just as a missing body left out its element above.
    await expect(modal.locator('.title-strip')).toHaveCount(0);
    await expect(modal.locator('.body')).toHaveText('no title here');
  });

  test("the dashboard's bell makes a fresh inbox the only screen", async ({ page }) => {
    await page.goto('/');
    await feed(page, [['receive', { title: 'hello' }]]);
    await signIn(page, 'EMP001');
    await topPage(page, 'page-tp_profile').locator('ion-button.bell').click();
    const inbox = topPage(page, 'page-notification');
    // The notification was fed before signing in, so the sign-in must leave the stored list alone.
    await expect(inbox.locator('ion-card')).toHaveText(['hello']);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });
});
