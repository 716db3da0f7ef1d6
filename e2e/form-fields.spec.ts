import type { Locator, Page } from '@playwright/test';
import { expect, openRoot, submissions, test, toast, topPage } from './fixtures';

const SENT = 'Sent! We will contact you shortly.';
const PHONE = '+60 12-345 6789';

const input = (form: Locator, name: string) => form.locator(`ion-input[name="${name}"] input`);

async function choose(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The value the app posted under a multipart key. */
function posted(body: string, key: string): string | undefined {
  const part = body.split(/\r\n--/).find((p) => p.includes(`name="${key}"`));
  return part?.split('\r\n\r\n')[1]?.replace(/\r\n$/, '');
}

test.describe('Contact Number', () => {
  test('the enquiries form posts the number exactly as typed, from a phone keypad', async ({
    page,
  }) => {
    await page.goto('/');
    await openRoot(page, 'InquiryPage');
    const form = topPage(page, 'page-inquiry');
    await expect(input(form, 'contact_number')).toHaveAttribute('type', 'tel');
    for (const [name, value] of [
      ['companyname', 'Acme'],
      ['myco', 'EMP001'],
      ['name', 'Siti'],
      ['contact_number', PHONE],
      ['reg_email', 'siti@example.com'],
      ['subject', 'Levy'],
    ])
      await input(form, name!).fill(value!);
    await form.locator('ion-textarea[name="body"] textarea').fill('Hello');
    await choose(
      page,
      form.locator('ion-select[name="inqtype"]'),
      'General Enquiries on SME Development',
    );
    await form.locator('ion-button[type="submit"]').click();
    await expect(toast(page).filter({ hasText: SENT })).toBeVisible();
    const [sent] = await submissions(page);
    expect(sent!.fields).toContainEqual(['contact_number', PHONE]);
  });

  test('the registration request posts the number exactly as typed, from a phone keypad', async ({
    page,
  }) => {
    await page.goto('/');
    await openRoot(page, 'TrainingPage');
    const screen = topPage(page, 'page-training');
    await screen.locator('ion-segment-button[value="world"]').click();
    const form = screen.locator('form');
    await expect(input(form, 'contact_number')).toHaveAttribute('type', 'tel');
    for (const [name, value] of [
      ['companyname', 'Acme Training'],
      ['myco', 'TP001'],
      ['name', 'Siti'],
      ['contact_number', PHONE],
      ['reg_email', 'siti@example.com'],
    ])
      await input(form, name!).fill(value!);
    await choose(
      page,
      form.locator('ion-select[name="orgtype"]'),
      'Limited Liability Partnership (LLP)',
    );
    await form.locator('ion-button[type="submit"]').click();
    await expect(toast(page).filter({ hasText: SENT })).toBeVisible();
    const [sent] = await submissions(page);
    expect(sent!.formId).toBe(450);
    expect(sent!.fields).toContainEqual(['contact_number', PHONE]);
  });
});

test('feedback: "Email Address" brings the e-mail keyboard and keeps its blanks', async ({
  page,
}) => {
  await page.goto('/');
  await openRoot(page, 'FeedbackPage');
  const form = topPage(page, 'page-feedback');
  const address = input(form, 'email');
  await expect(address).toHaveAttribute('type', 'text');
  await expect(address).toHaveAttribute('inputmode', 'email');
  await input(form, 'name').fill('Siti');
  await address.fill('  siti@example.com ');
  await input(form, 'message').fill('Thanks');
  await expect(address).toHaveValue('  siti@example.com ');
  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/717/'));
  await form.locator('ion-button[type="submit"]').click();
  expect(posted((await post).postData() ?? '', 'email')).toBe('  siti@example.com ');
});
