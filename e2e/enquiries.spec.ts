/*
 * Fills in the enquiries form as a user would and checks what reaches the demo back end, what the
 * screen says and whether the typed text is kept or cleared. `openEnquiries` and `fillForm`
 * prepare each form test, the knobs bring about failures and delays, and `submissions` shows what
 * the server accepted. A second group posts straight to the contact-form route without the screen,
 * to pin down its refusals and the order of its list.
 */
import type { Locator, Page } from '@playwright/test';
import {
  chooseOption,
  expect,
  formField,
  shownIndicator,
  submissions,
  test,
  toast,
  topPage,
} from './fixtures';

const SENT = 'Sent! We will contact you shortly.';
const ERROR = 'Error: Please try again later!';
const EMPTY = 'Please fill in compulsory field!';
const CF7 = '/prod/wp-json/contact-form-7/v1/contact-forms/457/feedback';
/**
 * This is the label in the list. What is sent is the label followed by an address in angle
 * brackets, as the expected fields below show.
 */
const TLVN = 'General Enquiries on Talvern (TLVN) Portal';

/** What the user types, with the characters a form-encoded body would have mangled. */
const TYPED = {
  name: 'Siti Ünal',
  companyname: 'R&D Centre = <Ünïcødé>',
  myco: 'EMP001',
  reg_email: 'siti+levy@example.com',
  contact_number: '0123456789',
  subject: 'Levy & grants <2026>',
  body: 'Line one: a=1&b=2\nLine two: café',
};

/**
 * Works from whichever screen is showing, and matches the whole label so that a similar entry is
 * not clicked.
 */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  // Pages lower in the stack stay in the document with a menu button of their own; leaving out the
  // hidden ones gives the button on screen.
  await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) .menu-toggle ion-button').click();
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

/** Opens the form from the side menu; `requests` then collects every back-end request. */
async function openEnquiries(page: Page, requests: string[] = []): Promise<Locator> {
  await page.goto('/');
  // The listener below is attached only once the sign-in screen is up, so what the app asks while
  // starting does not enter the list.
  await expect(topPage(page, 'page-login')).toBeVisible();
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Queries are left out, so the collected lines can be compared exactly. The caller's array is
    // filled in place and goes on growing after this function returns.
    if (url.pathname.startsWith('/prod/')) requests.push(`${r.method()} ${url.pathname}`);
  });
  await openMenuEntry(page, 'Enquiries & Support');
  const form = topPage(page, 'page-inquiry');
  await expect(form).toBeVisible();
  return form;
}

async function fillForm(page: Page, form: Locator, values: Record<string, string>) {
  // The keys of `values` are the form's own field names, which differ from the names sent:
  // `reg_email` goes out as `contact_email`.
  for (const [name, value] of Object.entries(values)) await formField(form, name).fill(value);
  await chooseOption(page, form.locator('ion-select[name="inqtype"]'), TLVN);
}

/** The text the select list shows for its choice ("" when nothing is chosen). */
const shownChoice = (form: Locator) =>
  form
    .locator('ion-select[name="inqtype"]')
    .evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? '');

const submit = (form: Locator) => form.locator('ion-button[type="submit"]').click();

test.describe('enquiries form', () => {
  test('sends what was typed, exactly, and empties the form', async ({ page }) => {
    const requests: string[] = [];
    const form = await openEnquiries(page, requests);

    // An empty form must stop at the toast. The request list at the end of the test, with its
    // single POST, proves that nothing was sent here.
    await submit(form);
    await expect(toast(page)).toHaveText(EMPTY);

    await fillForm(page, form, TYPED);
    expect(await shownChoice(form)).toBe(TLVN);
    await submit(form);
    // Filtered by text because the toast from the empty attempt may still be on screen.
    await expect(toast(page).filter({ hasText: SENT })).toBeVisible();

    for (const name of Object.keys(TYPED)) await expect(formField(form, name)).toHaveValue('');
    // Polled because `evaluate` reads the list just once, without the retrying of the other
    // expectations.
    await expect.poll(() => shownChoice(form)).toBe('');
    const choice = await form
      .locator('ion-select[name="inqtype"]')
      .evaluate((el) => ('value' in el ? el.value : undefined));
    // An empty string and not undefined: the choice itself is reset, not only the text that shows
    // it.
    expect(choice).toBe('');

    // Taking the list apart this way proves that exactly one submission was kept.
    const [sent, ...more] = await submissions(page);
    expect(more).toEqual([]);
    expect(sent!.formId).toBe(457);
    // Compares names, values and order at once, so a renamed, missing or additional field fails
    // the test. The unit tag carries the form's number, 457.
    expect(sent!.fields).toEqual([
      ['company_name', TYPED.companyname],
      ['myco_id', TYPED.myco],
      ['name_of_contact_person', TYPED.name],
      ['contact_number', TYPED.contact_number],
      ['contact_email', TYPED.reg_email],
      ['type_of_enquiries', `${TLVN} <tlvn@demo.zelv.example>`],
      ['subject', TYPED.subject],
      // A multipart body carries a line break as CR LF, as every browser form does.
      ['description', TYPED.body.replace(/\n/g, '\r\n')],
      ['_wpcf7_unit_tag', 'wpcf7-f457-o1'],
    ]);
    // Opening the screen pinged its page once; nothing but the post followed.
    expect(requests).toEqual(['GET /prod/wp-json/wp/v2/pages/519', `POST ${CF7}`]);
  });

  test('a reply of "validation_failed" shows the error toast and keeps the form', async ({
    page,
  }) => {
    const form = await openEnquiries(page);
    // The app sends any typed address; the back end refuses one that is not an address.
    await fillForm(page, form, { ...TYPED, reg_email: 'siti at example' });
    // Sends with the Enter key, so this way of submitting is covered besides the button.
    await formField(form, 'name').press('Enter');
    await expect(toast(page)).toHaveText(ERROR);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(formField(form, 'reg_email')).toHaveValue('siti at example');
    await expect(formField(form, 'companyname')).toHaveValue(TYPED.companyname);
    expect(await shownChoice(form)).toBe(TLVN);
    // A refused submission must not be listed among the accepted ones.
    expect(await submissions(page)).toEqual([]);

    // Choosing the entry again builds a new screen with an empty form.
    await form.evaluate((el) => el.setAttribute('data-left', ''));
    await openMenuEntry(page, 'Enquiries & Support');
    // The old screen was marked with `data-left`, so a count of 0 proves that it is gone and was
    // not reused with its fields emptied.
    await expect(page.locator('page-inquiry[data-left]')).toHaveCount(0);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    const fresh = topPage(page, 'page-inquiry');
    await expect(formField(fresh, 'companyname')).toHaveValue('');
    await expect(formField(fresh, 'subject')).toHaveValue('');
  });

  // The number is the status the app logs. `not-json` arrives with 200 and fails only when it is
  // read, while `drop` and `hang` bring no HTTP reply at all and count as 0.
  for (const [fault, status] of [
    ['http500', 500],
    ['not-json', 200],
    ['drop', 0],
    ['hang', 0],
  ] as const) {
    test(`a failed post (${fault}): "Sending..." closes, the error toast, the form kept`, async ({
      page,
      knobs,
      consoleLines,
    }) => {
      // A reply that never comes ends at the request time-out, shortened here.
      await page.addInitScript(() => {
        // Set by an init script, which runs before the page's own scripts, so it must come before
        // the form is opened. It has to stay above the 1000 ms latency below; otherwise the
        // time-out would strike before the fault in every case.
        window.zelvHttpTimeoutMs = 1500;
      });
      const form = await openEnquiries(page);
      // A second's wait before the fault, so that "Sending..." is seen before it closes.
      await knobs({ faults: { 'cf7:feedback': fault }, routeLatencyMs: { 'cf7:feedback': 1000 } });
      await fillForm(page, form, TYPED);
      await submit(form);
      // Taken right after the click, so the limit below covers the latency, the fault and the
      // toast together.
      const started = Date.now();
      // Only the delay of a second makes this visible, so nothing slow may come between the click
      // and this check.
      await expect(shownIndicator(page)).toContainText('Sending...');
      await expect(toast(page)).toHaveText(ERROR);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Well before the indicator's own 15 s lifetime.
      expect(Date.now() - started).toBeLessThan(8_000);
      // The user must be able to send again without typing, so every field is compared with what
      // was entered.
      for (const [name, value] of Object.entries(TYPED))
        await expect(formField(form, name)).toHaveValue(value);
      expect(await shownChoice(form)).toBe(TLVN);
      // Exactly one line per failure, naming the status and nothing of the form.
      expect(consoleLines.filter((l) => l.startsWith('Contact form'))).toEqual([
        `Contact form not sent: HTTP ${status}`,
      ]);
      // Handled here, so the standard error handler adds no second line.
      expect(consoleLines.filter((l) => l.startsWith('Request failed'))).toEqual([]);
      const logged = consoleLines.join('\n');
      // Typed values, the start of the message and the address behind the chosen entry must all
      // stay out of the console.
      for (const value of [TYPED.companyname, TYPED.myco, TYPED.subject, 'tlvn@', 'Line one']) {
        expect(logged).not.toContain(value);
      }
      // A fault is answered before the route's own code runs, so nothing can have been kept.
      expect(await submissions(page)).toEqual([]);

      // The same form goes once the back end answers again.
      await knobs({ faults: {} });
      // Sent without filling in anything, which shows that the kept form is still usable.
      await submit(form);
      // The error toast may still be up, so the new one is picked out by its text.
      await expect(toast(page).filter({ hasText: SENT })).toBeVisible();
      // One and not two: the failed attempt has left no entry behind.
      expect(await submissions(page)).toHaveLength(1);
    });
  }

  test('an address typed with blanks around it is sent without them', async ({ page }) => {
    const form = await openEnquiries(page);
    // The blanks go around the address only; the company name is checked below to show that the
    // other text is sent untouched.
    await fillForm(page, form, { ...TYPED, reg_email: ' siti@example.com ' });
    await submit(form);
    await expect(toast(page).filter({ hasText: SENT })).toBeVisible();
    const [sent] = await submissions(page);
    expect(sent!.fields).toContainEqual(['contact_email', 'siti@example.com']);
    expect(sent!.fields).toContainEqual(['company_name', TYPED.companyname]);
  });

  test('a reply that comes after the user left still shows its toast, and only that', async ({
    page,
    knobs,
  }) => {
    // Triples the test's time limit, since the reply alone takes 17 seconds.
    test.slow();
    const form = await openEnquiries(page);
    // Longer than the 15 s the "Sending..." indicator lasts, so it closes by itself and the user
    // can leave while the request is still running.
    await knobs({ routeLatencyMs: { 'cf7:feedback': 17_000 } });
    await fillForm(page, form, TYPED);
    await submit(form);
    // Needs its own time-out, as the indicator stays for about 15 s.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
    await openMenuEntry(page, 'ZELV System');
    const login = topPage(page, 'page-login');
    await expect(login).toBeVisible();
    // When the indicator closes, about 2 s of the 17 are left, well within this wait.
    await expect(toast(page)).toHaveText(SENT, { timeout: 10_000 });
    // Checked again after the toast: the late reply must not move the user to another screen.
    await expect(login).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    expect(await submissions(page)).toHaveLength(1);
  });
});

test.describe('demo contact-form route', () => {
  const base = '/prod/wp-json/contact-form-7/v1/contact-forms/';
  // Kept apart from the fields so that one case can leave it out. The number in it, 717, is that
  // of the form posted to.
  const tag = { _wpcf7_unit_tag: 'wpcf7-f717-o1' };
  const filled = { vudira: 'Public_User', user_name: 'A', email: 'a@b.example', message: 'Hi' };

  // Each case breaks one thing: the encoding, the form's number or the unit tag. The key `form` or
  // `multipart` decides how Playwright encodes the fields.
  for (const [name, id, body, status, code] of [
    [
      'a form-encoded body',
      717,
      { form: { ...filled, ...tag } },
      415,
      'wpcf7_unsupported_media_type',
    ],
    ['an unknown form', 999, { multipart: { ...filled, ...tag } }, 404, 'wpcf7_not_found'],
    ['no unit tag', 717, { multipart: filled }, 400, 'wpcf7_unit_tag_not_found'],
  ] as const) {
    test(`refuses ${name} as current releases do`, async ({ page }) => {
      // `page.request` shares its cookies with the page, and a `demo_scope` cookie decides which
      // scope a request belongs to.
      const res = await page.request.post(base + id + '/feedback', body);
      expect(res.status()).toBe(status);
      // The status stands in the body as well, and must agree with that of the reply.
      expect(await res.json()).toMatchObject({ code, data: { status } });
      expect(await submissions(page)).toEqual([]);
    });
  }

  test('lists each accepted submission of the scope, in order', async ({ page }) => {
    for (const message of ['first', 'second']) {
      // `message` comes after `filled` and replaces its "Hi", so the two submissions can be told
      // apart.
      const res = await page.request.post(base + '717/feedback', {
        multipart: { ...filled, message, ...tag },
      });
      expect(await res.json()).toMatchObject({ status: 'mail_sent', into: '#wpcf7-f717-o1' });
    }
    // Fields are kept as name and value pairs, so the message is looked up by name; the comparison
    // then shows the oldest submission first.
    const messages = (await submissions(page)).map(
      (s) => s.fields.find(([n]) => n === 'message')?.[1],
    );
    expect(messages).toEqual(['first', 'second']);
  });
});
