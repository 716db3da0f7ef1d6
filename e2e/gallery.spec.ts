/*
 * Checks the gallery's two views, the viewer that opens from either, and the paging to the last
 * photo. The first test switches from grid to list and back over the same 24 loaded photos; the
 * second stays in the grid and follows the page requests to the end.
 */
import { expect, markerRequest, pressBack, scrollToEnd, startOn, test, toast } from './fixtures';

test.describe('gallery', () => {
  test('grid of thumbnails, list of pictures, and the viewer on the full picture', async ({
    page,
  }) => {
    const gallery = await startOn(page, 'GalleryPage', 'page-gallery');
    const cells = gallery.locator('.gallery-grid .cell img');
    // Twelve thumbnails do not fill the screen, so page 2 follows at once.
    await expect(cells).toHaveCount(24);
    await expect(cells.first()).toHaveAttribute('src', /gallery-1-150x150\.png$/);

    await gallery.locator('.cell').first().click();
    const viewer = page.locator('.photo-viewer');
    // The slash before the name and the `.png` right after the number rule out the thumbnail,
    // `gallery-1-150x150.png`.
    await expect(viewer.locator('.photo-viewer-image')).toHaveAttribute('src', /\/gallery-1\.png$/);
    await expect(viewer.locator('.photo-viewer-title')).toHaveText('Gallery photo 1');
    await expect(viewer.getByRole('button')).toHaveCount(1);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);

    await gallery.locator('ion-button.list-view').click();
    await expect(gallery.locator('.gallery-grid')).toHaveCount(0);
    const pictures = gallery.locator('.gallery-list .entry img');
    await expect(pictures).toHaveCount(24);
    // `nth` counts from 0, so index 4 is photo 5.
    await expect(pictures.nth(4)).toHaveAttribute('src', /\/gallery-5\.png$/);
    await gallery.locator('.gallery-list .entry').nth(4).click();
    await expect(viewer.locator('.photo-viewer-title')).toHaveText('Gallery photo 5');
    // The device back button closes the viewer before anything else.
    await pressBack(page);
    await expect(viewer).toHaveCount(0);
    // An alert here would mean that the back press had gone past the viewer to the app's exit
    // question.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await gallery.locator('ion-button.grid-view').click();
    await expect(cells).toHaveCount(24);
    await expect(cells.nth(11)).toHaveAttribute('src', /gallery-12-150x150\.png$/);
  });

  test('the grid reaches the last photo and ends once, without the list view', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => r.url().includes('/wp/v2/gallery') && asked.push(r.url()));
    const gallery = await startOn(page, 'GalleryPage', 'page-gallery');
    const cells = gallery.locator('.gallery-grid .cell img');
    await expect(cells).toHaveCount(24);
    await scrollToEnd(gallery);
    await expect(cells).toHaveCount(25);
    await expect(cells.last()).toHaveAttribute('src', /gallery-25-150x150\.png$/);
    // The last photo leaves the list end in view: the page after it ends the list.
    await expect(toast(page)).toHaveText('There are no more photos.');
    await scrollToEnd(gallery);
    // Lets the second scroll take effect first, so that a repeated toast or a further request
    // would show up below.
    await markerRequest(page);
    await expect(toast(page)).toHaveCount(1);
    // The 25 photos come as 12 + 12 + 1 on pages 1 to 3. Page 4 is the request that finds the end,
    // and the scroll after it adds none.
    expect(asked.map((u) => new URL(u).search)).toEqual([
      '?page=1&per_page=12&_embed',
      '?page=2&per_page=12&_embed',
      '?page=3&per_page=12&_embed',
      '?page=4&per_page=12&_embed',
    ]);
    await expect(gallery.locator('.gallery-list')).toHaveCount(0);
  });
});
