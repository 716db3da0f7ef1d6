/*
 * Checks that the live chat's own back arrow replaces the whole stack with the dashboard.
 */
import { expect, pressBack, startOn, test, topPage } from './fixtures';

test('the live-chat back arrow ends on the dashboard, with no way back', async ({ page }) => {
  const chat = await startOn(page, 'ChatPage', 'page-chat');
  await expect(chat.locator('ion-title')).toHaveText('Live Chat');
  await expect(
    chat.frameLocator('iframe.chat-frame').getByRole('heading', { name: 'ZELV Live Chat' }),
  ).toBeVisible();

  await chat.locator('ion-button.chat-back').click();
  await expect(topPage(page, 'page-tp_profile')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // With one page in the stack there is nothing to go back to, so the exit question must appear.
  await pressBack(page);
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm exit app');
});
