/*
 * Drives the app's forms in a browser and checks what their fields look like and what gets sent.
 * Two table-driven groups and one single test open each screen with `startOn`. The request forms
 * are verified through the submissions the demo back end accepted, the feedback form through the
 * raw multipart body of its request.
 */
import { chooseOption, expect, formField, startOn, submissions, test, toast } from './fixtures';

const SENT = 'Sent! We will contact you shortly.';
const PHONE = '+60 12-345 6789';

/** The value the app posted under a multipart key. */
function posted(body: string, key: string): string | undefined {
  // Each boundary starts with CRLF and two dashes, so the split yields one part per field. Quotes
  // around the key keep `email` from matching `reg_email`. A blank line ends the part's headers
  // and the value follows; a value with a blank line of its own would be cut there. An absent key
  // gives undefined.
  const part = body.split(/\r\n--/).find((p) => p.includes(`name="${key}"`));
  return part?.split('\r\n\r\n')[1]?.replace(/\r\n$/, '');
}

/**
 * `typed` holds the text fields that differ per form; the shared ones are added in the test.
 * `select` pairs a list's name with the label to pick.
 */
const FORMS = [
  {
    screen: 'InquiryPage',
    selector: 'page-inquiry',
    formId: 457,
    typed: { companyname: 'Acme', myco: 'EMP001', subject: 'Levy', body: 'Hello' },
    select: ['inqtype', 'General Enquiries on SME Development'],
  },
  {
    screen: 'TrainingPage',
    selector: 'page-training',
    formId: 450,
    typed: { companyname: 'Acme Training', myco: 'TP001' },
    select: ['orgtype', 'Limited Liability Partnership (LLP)'],
  },
] as const;

for (const { screen, selector, formId, typed, select } of FORMS) {
  test(`${screen}: Contact Number takes a phone keypad and posts the number as typed`, async ({
    page,
  }) => {
    const form = await startOn(page, screen, selector);
    // The request forms open on their information segment.
    const segment = form.locator('ion-segment-button[value="world"]');
    // Without this check, a form lacking the segment would leave the click waiting until the test
    // times out.
    if ((await segment.count()) > 0) await segment.click();
    await expect(formField(form, 'contact_number')).toHaveAttribute('type', 'tel');
    const values = { ...typed, name: 'Siti', contact_number: PHONE, reg_email: 'siti@example.com' };
    for (const [name, value] of Object.entries(values)) await formField(form, name).fill(value);
    await chooseOption(page, form.locator(`ion-select[name="${select[0]}"]`), select[1]);
    await form.locator('ion-button[type="submit"]').click();
    await expect(toast(page).filter({ hasText: SENT })).toBeVisible();
    // Read only after the toast, since this fetch happens once and does not retry.
    const [sent] = await submissions(page);
    expect(sent!.formId).toBe(formId);
    expect(sent!.fields).toContainEqual(['contact_number', PHONE]);
  });
}

test('feedback: "Email Address" brings the e-mail keyboard; its blanks stay in the field, not in the post', async ({
  page,
}) => {
  const form = await startOn(page, 'FeedbackPage', 'page-feedback');
  const address = formField(form, 'email');
  // A browser strips outer blanks from the value of an `email` input, so the blanks expected below
  // need type `text`; `inputmode` alone asks for the keyboard.
  await expect(address).toHaveAttribute('type', 'text');
  await expect(address).toHaveAttribute('inputmode', 'email');
  await formField(form, 'name').fill('Siti');
  await address.fill('  siti@example.com ');
  await formField(form, 'message').fill(' Thanks ');
  await expect(address).toHaveValue('  siti@example.com ');
  // Waiting starts before the click, or a quick request could be missed.
  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/717/'));
  await form.locator('ion-button[type="submit"]').click();
  const body = (await post).postData() ?? '';
  expect(posted(body, 'email')).toBe('siti@example.com');
  // Only the address is trimmed; the message keeps its blanks.
  expect(posted(body, 'message')).toBe(' Thanks ');
  await expect(toast(page).filter({ hasText: SENT })).toBeVisible();
});

for (const [screen, selector] of [
  ['LoginPage', 'page-login'],
  ['InquiryPage', 'page-inquiry'],
  ['PuRegistrationSearchPage', 'page-pu_registration_search'],
  ['TpRatingSearchPage', 'page-tp_rating_search'],
] as const) {
  test(`${screen}: the button behind the Enter key is out of sight and out of reach`, async ({
    page,
  }) => {
    const hidden = (await startOn(page, screen, selector)).locator('button.implicit-submit');
    // Transparent, deaf to taps and out of the layout flow: each style is checked separately
    // because none implies the others.
    await expect(hidden).toHaveCSS('opacity', '0');
    await expect(hidden).toHaveCSS('pointer-events', 'none');
    await expect(hidden).toHaveCSS('position', 'absolute');
  });
}
