/*
 * Checks that pictures in the home banner and in an event's slides are shown whole instead of
 * being cropped to fill the slide. Each test opens its screen, waits for the first slide and hands
 * it to one shared check, which compares the picture's box with its parent's box and its natural
 * proportions.
 */
import type { Locator } from '@playwright/test';
import { expect, openRoot, test, topPage } from './fixtures';

/**
 * Asserts that the slide shows its whole picture, uncropped, at the slide's full width and
 * centred in the slide's height.
 */
async function expectWholePicture(slide: Locator): Promise<void> {
  const picture = slide.locator('img');
  // The natural size is known only after loading; before that the ratio would be 0 / 0.
  await expect(picture).toHaveJSProperty('complete', true);
  const m = await picture.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    const area = img.parentElement!.getBoundingClientRect();
    return {
      box: { left: box.left, top: box.top, width: box.width, height: box.height },
      area: { left: area.left, top: area.top, width: area.width, height: area.height },
      ratio: img.naturalWidth / img.naturalHeight,
    };
  });
  // The check holds only for pictures wider in proportion than their slide. A 2:1 picture in a 400
  // by 280 area, for instance, is drawn 200 high and leaves 40 above and 40 below.
  expect(m.ratio).toBeGreaterThan(m.area.width / m.area.height);
  // The element's box is the drawn picture: it keeps the picture's proportions.
  expect(m.box.width).toBeCloseTo(m.area.width, 0);
  expect(m.box.width / m.box.height).toBeCloseTo(m.ratio, 1);
  expect(m.box.left).toBeCloseTo(m.area.left, 0);
  const above = m.box.top - m.area.top;
  const below = m.area.top + m.area.height - (m.box.top + m.box.height);
  expect(above).toBeGreaterThan(0);
  // Centred means that the two gaps differ by less than half a pixel.
  expect(above).toBeCloseTo(below, 0);
}

test('the home banner shows the whole picture, centred in the slide', async ({ page }) => {
  await page.goto('/');
  await openRoot(page, 'HomePage');
  const slide = topPage(page, 'page-home').locator('swiper-slide').first();
  await expect(slide).toBeVisible();
  const area = await slide.boundingBox();
  // A third of the 844 px screen.
  expect(area!.height).toBeCloseTo(844 * 0.33, 0);
  await expectWholePicture(slide);
});

test("an event's slides show the whole picture, centred in the slide", async ({ page }) => {
  await page.goto('/');
  await openRoot(page, 'PostsEventPage');
  await topPage(page, 'page-postsevent').locator('ion-card.event-card').first().click();
  // The event screen that the tap opens is found by a class, not by an element name as on the
  // other screens.
  const slide = topPage(page, '.post-event-page').locator('swiper-slide').first();
  await expect(slide).toBeVisible();
  await expectWholePicture(slide);
});
