/*
 * Checks three screens of site content: what each shows, what the about screen requests, and where
 * "Skip" leads.
 */
import { expect, openRoot, startOn, test, topPage } from './fixtures';

test('an about screen shows its page by slug over its own background, then pings', async ({
  page,
}) => {
  const asked: string[] = [];
  // Keeps the last path segment plus the query: /wp/v2/pages?slug=x becomes "pages?slug=x", and
  // /wp/v2/pages/310 becomes "310".
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.includes('/wp/v2/pages'))
      asked.push(url.pathname.split('/').pop() + url.search);
  });
  await page.goto('/');
  await expect(topPage(page, 'page-login')).toBeVisible();
  // Drops what the start screen requested, so the comparison below covers the about screen alone.
  // Waiting for the sign-in page comes first for that reason.
  asked.length = 0;
  await openRoot(page, 'AboutSchemesPage');
  const about = topPage(page, 'page-about-schemes');
  await expect(about.locator('.about-title')).toHaveText('About the Schemes');
  await expect(about.locator('.about-body li')).toHaveCount(2);
  await expect(about.locator('.about-body')).toHaveCSS('text-align', 'justify');
  expect(asked).toEqual(['pages?slug=aboutscheme-page', '310']);
});

test('testimonials show the first ten only', async ({ page }) => {
  const screen = await startOn(page, 'TestimonialPage', 'page-testimonial');
  await expect(screen.locator('h2.heading')).toHaveText('ZELV Customer Testimonials');
  // The count is exact, so an eleventh testimonial would fail the test.
  await expect(screen.locator('.testimonial h3')).toHaveCount(10);
  await expect(screen.locator('.testimonial-text').first()).toHaveText(
    '\u201cThe grant for course 1 helped our team a lot. We\u2019ll apply again.\u201d',
  );
});

test('"Skip" on the first slide goes straight to the home screen', async ({ page }) => {
  const slides = await startOn(page, 'SlidesPage', '.slides-page');
  await expect(slides.locator('ion-title')).toHaveText('Slides');
  await slides.locator('swiper-slide').first().locator('ion-button.skip').click();
  await expect(topPage(page, 'page-home')).toBeVisible();
  // Home replaces the slides instead of lying on top of them.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});
