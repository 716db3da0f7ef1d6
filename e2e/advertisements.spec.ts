/*
 * Drags through the advertisement slides with the mouse and checks which list pages the app
 * requests on the way.
 */
import type { Locator, Page } from '@playwright/test';
import { present } from '../src/testing/checked';
import { expect, startOn, test, toast } from './fixtures';

/**
 * Presses at 80% of the width and releases at 20% for the next slide, the other way round for
 * back. The eight steps give the slider intermediate moves to follow instead of one jump.
 */
async function swipe(page: Page, slides: Locator, direction: 'next' | 'back'): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const box = present(await slides.boundingBox(), 'the slides’ box');
  const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

test('advertisement slides ask for the next page at the last loaded slide', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/wp/v2/advertisement'))
      asked.push(url.searchParams.get('page') ?? 'no page');
  });
  const screen = await startOn(page, 'AdvertisementPage', 'page-advertisement');
  const slides = screen.locator('swiper-container');
  const title = screen.locator('.ad-title');
  await expect(title).toHaveText('Advertisement 1');
  await expect(slides.locator('swiper-slide')).toHaveCount(3);

  await swipe(page, slides, 'next');
  await expect(title).toHaveText('Advertisement 2');
  // Slide 2 of 3 is not the last, so only page 1 has been requested so far.
  expect(asked).toEqual(['1']);
  await swipe(page, slides, 'next');
  await expect(title).toHaveText('Advertisement 3');
  await expect(slides.locator('swiper-slide')).toHaveCount(5);
  await swipe(page, slides, 'next');
  await swipe(page, slides, 'next');
  await expect(title).toHaveText('Advertisement 5');
  await expect(toast(page)).toHaveText('There are no more advertisements.');
  await expect(screen.locator('.ad-content a')).toHaveAttribute(
    'href',
    'https://example.org/offer-5',
  );
  // Coming back to slide 5 must not ask again: page 3 already brought the end-of-list toast, so
  // the list stays 1, 2, 3.
  await swipe(page, slides, 'back');
  await expect(title).toHaveText('Advertisement 4');
  await swipe(page, slides, 'next');
  await expect(title).toHaveText('Advertisement 5');
  expect(asked).toEqual(['1', '2', '3']);
});
