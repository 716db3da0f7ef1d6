/*
 * Runs the four form screens against a fake back end and checks what they post, which toasts and
 * indicators they raise, what they log and what is left in their record. `setUp` configures the
 * test bed and renews the shared recorders, so it must run before a screen is made. A typical test
 * then makes a screen, fills its signals, calls `sendEmail`, takes the request from the HTTP test
 * controller and answers it by hand. The table `FORMS` feeds the cases that hold for every form;
 * the last group opens three of the screens and follows their page requests instead.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config as rxjsConfig, of } from 'rxjs';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { KeyValueStore } from '../device/key-value-store';
import { WordpressService } from '../services/wordpress-service';
import { recordValues, type FormRecord } from './contact-form-submission';
import { EMPLOYER_FORM, EmployerPage } from './employer-page';
import { EMAIL_PATTERN, FeedbackPage } from './feedback-page';
import { InquiryPage } from './inquiry-page';
import { TrainingPage } from './training-page';
import { at, firstTwo, present } from '../testing/checked';

/**
 * A form's id and "/feedback" are appended to this. The test controller compares whole URLs, so it
 * must agree with the base address the configuration yields under test.
 */
const CF7 = '/prod/wp-json/contact-form-7/v1/contact-forms/';
/**
 * Resolves in a timer, thus after all promise callbacks already queued and after any zero-delay
 * timer set earlier. The tests wait on it for the read of a stored value and for RxJS to report an
 * unhandled error.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The part the four screens have in common. Its record is keyed by plain text so that the tables
 * can name fields; a test that needs a screen's own members makes that class itself or casts to
 * it.
 */
interface Screen {
  email: FormRecord<string>;
  sendEmail(): void;
}

let http: HttpTestingController;
let toasts: unknown[][];
/**
 * One entry per indicator opened, in order. `dismissed` is a count and not a flag, so an indicator
 * closed twice would show as 2 and fail the tests that expect 1.
 */
let busy: { message: string; lifetime?: number; dismissed: number }[];
let logs: string[];
/**
 * Read when a screen asks for a key, so a test may fill it after `setUp` but has to do so before
 * it makes the screen.
 */
let stored: Map<string, unknown>;

/** With `realWordpress` the screens' content requests reach the HTTP test controller too. */
function setUp(realWordpress = false) {
  toasts = [];
  busy = [];
  logs = [];
  stored = new Map();
  // The log service is not replaced, so its lines are caught where they reach the console. Only
  // the first argument of a call is kept.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      realWordpress
        ? WordpressService
        : {
            provide: WordpressService,
            useValue: { fireCount: () => undefined, getPagess: () => of([]) },
          },
      {
        provide: KeyValueStore,
        useValue: { get: (k: string) => Promise.resolve(stored.get(k) ?? null) },
      },
      { provide: AppNav, useValue: { setRoot: () => Promise.resolve(true) } },
      {
        provide: Feedback,
        useValue: {
          // Keeps the whole argument list, so one comparison covers text, duration and position.
          toast: (...a: unknown[]) => void toasts.push(a),
          // Takes two parameters only: the options that `send` passes third are dropped here, so
          // no expectation covers `outlivesScreen`.
          busy: (message: string, lifetime?: number) => {
            const b = { message, lifetime, dismissed: 0 };
            busy.push(b);
            // Counts on the same object that was pushed, so a test sees the dismissal through
            // `busy` without holding the handle.
            return { dismiss: () => b.dismissed++ };
          },
        },
      },
    ],
  });
  // The first injection builds the test module, after which its providers can no longer be
  // changed. Everything has to be configured above.
  http = TestBed.inject(HttpTestingController);
}

/**
 * Builds the class without rendering its template; the injection context is what lets its `inject`
 * calls work. Lifecycle hooks do not run by themselves, so a test that needs `ngOnInit` calls it.
 */
function make<T>(ctor: new () => T): T {
  return TestBed.runInInjectionContext(() => new ctor());
}

/**
 * Writes the signals directly, as no inputs exist here. Fields that `values` does not name keep
 * what they hold.
 */
function fill(screen: Screen, values: Record<string, string>): void {
  for (const [field, value] of Object.entries(values))
    present(screen.email[field], field).set(value);
}

/**
 * Takes the form's one pending request and gives its body as pairs in the order they were
 * appended. A matched request is no longer open, so a second call for the same post would fail,
 * and `verify` accepts it even though it is never answered.
 */
function postedEntries(formId: number): [string, FormDataEntryValue][] {
  const req = http.expectOne(CF7 + formId + '/feedback');
  expect(req.request.method).toBe('POST');
  // The HTTP client must set the multipart Content-Type itself, with its boundary.
  expect(req.request.headers.has('Content-Type')).toBe(false);
  expect(req.request.body).toBeInstanceOf(FormData);
  return [...(req.request.body as FormData).entries()];
}

interface FormCase {
  name: string;
  formId: number;
  /**
   * A function, because a screen can only be built once `setUp` has configured the test bed, while
   * this table is evaluated when the specs are collected.
   */
  make: () => Screen;
  /**
   * Must name every field of the screen's record with a text that is not empty: the compulsory
   * rows are made from these keys, and whole records are compared with it.
   */
  filled: Record<string, string>;
  /** Fields that may stay empty, each with the key that posts it. */
  optional: Record<string, string>;
  toast: string;
}

/**
 * Tests also pick entries by position: 0 enquiries, 1 employer, 2 training provider, 3 feedback. A
 * new form belongs at the end, or those indexes change their meaning.
 */
const FORMS: FormCase[] = [
  {
    name: 'enquiries',
    formId: 457,
    make: () => make(InquiryPage),
    filled: {
      name: 'Aina',
      companyname: 'R&D Centre',
      myco: 'EMP001',
      reg_email: 'aina@x',
      contact_number: '0123',
      inqtype: 'General Enquiries on Training Grant <grants@demo.zelv.example>',
      subject: 'Grant',
      body: 'Hello',
    },
    optional: {},
    toast: 'Please fill in compulsory field!',
  },
  {
    name: 'employer',
    formId: 454,
    make: () => make(EmployerPage),
    filled: {
      companyname: 'Acme',
      myco: 'EMP001',
      companystatus: 'Registered',
      sector: 'Services',
      others: 'Plastics',
      name: 'Aina',
      contact_number: '0123',
      reg_email: 'aina@x',
    },
    optional: { others: 'other_sector' },
    toast: 'Please fill in details!',
  },
  {
    name: 'training provider',
    formId: 450,
    make: () => make(TrainingPage),
    filled: {
      companyname: 'Acme',
      myco: 'TP001',
      orgtype: 'Limited Liability Partnership (LLP)',
      name: 'Aina',
      contact_number: '0123',
      reg_email: 'aina@x',
    },
    optional: {},
    toast: 'Please fill in compulsory field!',
  },
  {
    name: 'feedback',
    formId: 717,
    make: () => make(FeedbackPage),
    filled: { name: 'Aina', email: 'aina@x', message: 'Thanks' },
    optional: {},
    toast: 'Please fill in compulsory field!',
  },
];

describe('contact forms', () => {
  // Fails a test that leaves a request nobody matched, so an unexpected post is caught even where
  // no expectation mentions it.
  afterEach(() => http.verify());

  describe('compulsory test', () => {
    // One row per field of each form: 8 + 8 + 6 + 3 = 25. Each row empties just that field and
    // leaves the others filled, so the outcome can be put down to it.
    const rows = FORMS.flatMap((form) =>
      Object.keys(form.filled).map((field) => [form.name, field, form] as const),
    );

    it.each(rows)('%s form with "%s" empty', (_name, field, form) => {
      setUp();
      const screen = form.make();
      fill(screen, { ...form.filled, [field]: '' });
      screen.sendEmail();
      // Undefined for a compulsory field. Only the employer's `others` has a key here, and then
      // the form must go out with that key present and empty.
      const optionalKey = form.optional[field];
      if (optionalKey) {
        expect(postedEntries(form.formId)).toContainEqual([optionalKey, '']);
        expect(toasts).toEqual([]);
        return;
      }
      expect(toasts).toEqual([[form.toast, 6000, 'bottom']]);
      // The test for empty values comes before the indicator opens, so a refused form must leave
      // none behind.
      expect(busy).toEqual([]);
      http.expectNone(CF7 + form.formId + '/feedback');
      expect(recordValues(screen.email)).toEqual({ ...form.filled, [field]: '' });
    });

    it.each(FORMS)('$name form: every field empty gives the toast', (form) => {
      setUp();
      form.make().sendEmail();
      // One toast although several fields are empty, because the search stops at the first one.
      expect(toasts).toEqual([[form.toast, 6000, 'bottom']]);
    });

    it('counts a field of blanks as filled', () => {
      setUp();
      const screen = make(InquiryPage);
      fill(screen, { ...at(FORMS, 0).filled, subject: '   ' });
      screen.sendEmail();
      // Three blanks are a non-empty text and so pass the test; the subject is not an address
      // field, so they are also posted untrimmed.
      expect(postedEntries(457)).toContainEqual(['subject', '   ']);
      expect(busy).toEqual([{ message: 'Sending...', lifetime: 15000, dismissed: 0 }]);
    });
  });

  describe('posted keys, in order, with the unit tag last', () => {
    it('enquiries: category 4 posts its label and the fourth mailbox', () => {
      setUp();
      const screen = make(InquiryPage);
      // Index 3 is the fourth category. The label is checked first, so a reordered list fails here
      // and not in the long comparison below.
      const tlvn = at(screen.categories, 3);
      expect(tlvn.label).toBe('General Enquiries on Talvern (TLVN) Portal');
      // The values hold &, =, < and line breaks, which multipart fields carry without escaping,
      // and an address without an @, which must not stop the post.
      fill(screen, {
        name: 'Siti Ünal',
        companyname: 'R&D Centre = <Ünïcødé>',
        myco: 'EMP 001',
        reg_email: 'not an address',
        contact_number: '0123456789',
        inqtype: tlvn.value,
        subject: 'a+b=c & d',
        body: 'line one\nline two',
      });
      screen.sendEmail();
      // Comparing the whole list checks the order too: the company comes first here although the
      // record is filled starting with the name.
      expect(postedEntries(457)).toEqual([
        ['company_name', 'R&D Centre = <Ünïcødé>'],
        ['myco_id', 'EMP 001'],
        ['name_of_contact_person', 'Siti Ünal'],
        ['contact_number', '0123456789'],
        ['contact_email', 'not an address'],
        [
          'type_of_enquiries',
          'General Enquiries on Talvern (TLVN) Portal <tlvn@demo.zelv.example>',
        ],
        ['subject', 'a+b=c & d'],
        ['description', 'line one\nline two'],
        ['_wpcf7_unit_tag', 'wpcf7-f457-o1'],
      ]);
    });

    it('employer: "Mining & Quarying" posts its value; a hidden "Others *" still posts its text', () => {
      setUp();
      const screen = make(EmployerPage);
      fill(screen, { ...at(FORMS, 1).filled, others: '' });
      screen.email.sector.set('Others');
      // Called by hand after each change of sector, since no select list is rendered to raise the
      // event.
      screen.onSelectChangeOption();
      expect(screen.showSubOptionOfB()).toBe(true);
      screen.email.others.set('Plastics');
      // Label and value differ for this sector: the list shows "&", while the post carries "and".
      const mining = present(
        screen.sectors.find((s) => s.label === 'Mining & Quarying'),
        'Mining & Quarying',
      );
      screen.email.sector.set(mining.value);
      screen.onSelectChangeOption();
      expect(screen.showSubOptionOfB()).toBe(false);
      screen.sendEmail();
      // "Plastics" was typed while the extra field showed. Hiding the field does not clear the
      // record, so the text is still sent.
      expect(postedEntries(454)).toEqual([
        ['company_name', 'Acme'],
        ['myco_id', 'EMP001'],
        ['company_status', 'Registered'],
        ['sector', 'Mining and Quarying'],
        ['other_sector', 'Plastics'],
        ['name_of_contact_person', 'Aina'],
        ['contact_number', '0123'],
        ['contact_email', 'aina@x'],
        ['_wpcf7_unit_tag', 'wpcf7-f454-o1'],
      ]);
    });

    it('employer: "Others *" never filled posts an empty other_sector', () => {
      setUp();
      const screen = make(EmployerPage);
      fill(screen, { ...at(FORMS, 1).filled, sector: 'Others', others: '' });
      screen.sendEmail();
      expect(postedEntries(454)).toContainEqual(['other_sector', '']);
    });

    it('training provider', () => {
      setUp();
      const screen = make(TrainingPage);
      fill(screen, at(FORMS, 2).filled);
      screen.sendEmail();
      expect(postedEntries(450)).toEqual([
        ['company_name', 'Acme'],
        ['myco_id', 'TP001'],
        ['org_type', 'Limited Liability Partnership (LLP)'],
        ['name_of_contact_person', 'Aina'],
        ['contact_number', '0123'],
        ['contact_email', 'aina@x'],
        ['_wpcf7_unit_tag', 'wpcf7-f450-o1'],
      ]);
    });

    it.each([
      ['a stored VuDiRA, exactly as stored', ' emp 001 ', ' emp 001 '],
      ['nothing stored', undefined, 'Public_User'],
      ['an empty stored value', '', 'Public_User'],
      ['a stored null', null, 'Public_User'],
    ])('feedback with %s', async (_name, value, vudira) => {
      setUp();
      // The first case needs its value in place before the screen is built. For `undefined` the
      // key stays absent, and the fake store answers null.
      if (value !== undefined) stored.set('zelv_user_vudira', value);
      const screen = make(FeedbackPage);
      // The stored value arrives through a promise; sending before it resolves would not show what
      // was stored.
      await flush();
      // An address that does not match the pattern is still sent.
      fill(screen, { name: 'Aina', email: 'no-at-sign', message: 'Thanks' });
      screen.sendEmail();
      // The value under `vudira` is not among the fields filled above. It keeps its blanks, unlike
      // the address, because it is not treated as an e-mail field.
      expect(postedEntries(717)).toEqual([
        ['vudira', vudira],
        ['user_name', 'Aina'],
        ['email', 'no-at-sign'],
        ['message', 'Thanks'],
        ['_wpcf7_unit_tag', 'wpcf7-f717-o1'],
      ]);
    });
  });

  describe('e-mail fields go without surrounding whitespace', () => {
    const addressFields: Record<string, [field: string, key: string]> = {
      enquiries: ['reg_email', 'contact_email'],
      employer: ['reg_email', 'contact_email'],
      'training provider': ['reg_email', 'contact_email'],
      feedback: ['email', 'email'],
    };
    const rows = FORMS.flatMap((form) =>
      (
        [
          [' a@b.c ', 'a@b.c'],
          ['\ta@b.c\r\n', 'a@b.c'],
          ['\n a@b.c\u00a0', 'a@b.c'],
          ['a @b.c', 'a @b.c'],
          // Blanks alone pass the compulsory test, and are posted as nothing.
          ['   ', ''],
        ] as const
      ).map(([typed, posted]) => [form.name, typed, posted, form] as const),
    );

    it.each(rows)('%s form: %j posts %j', (name, typed, posted, form) => {
      setUp();
      const [field, key] = present(addressFields[name], name);
      const screen = form.make();
      fill(screen, { ...form.filled, [field]: typed });
      screen.sendEmail();
      const entries = postedEntries(form.formId);
      expect(entries).toContainEqual([key, posted]);
      expect(toasts).toEqual([]);
      // The field itself keeps what was typed.
      expect(present(screen.email[field], field)()).toBe(typed);
    });

    it('every other field is posted as typed, blanks and line breaks included', () => {
      setUp();
      const screen = make(EmployerPage);
      // Pads each value on both sides, so "Acme" becomes " Acme\t\n". Any trimming beyond the
      // address would show.
      const spaced = Object.fromEntries(
        Object.entries(at(FORMS, 1).filled).map(([f, v]) => [f, ` ${v}\t\n`]),
      );
      fill(screen, spaced);
      screen.sendEmail();
      const entries = postedEntries(454);
      expect(entries).toContainEqual(['contact_email', 'aina@x']);
      // The expected pairs come from the form's own key list, so order and mapping are checked
      // together. The unit tag is left out because it has no source field.
      expect(entries.filter(([k]) => k !== 'contact_email' && k !== '_wpcf7_unit_tag')).toEqual(
        EMPLOYER_FORM.keys
          .filter(([k]) => k !== 'contact_email')
          .map(([k, f]) => [k, present(spaced[f], f)]),
      );
    });
  });

  describe('reply handling', () => {
    // Does its own `setUp` and returns the request still unanswered, so the test chooses the
    // reply. Anything a test changes in between happens while the post is under way.
    function sent(form = at(FORMS, 0)) {
      setUp();
      const screen = form.make();
      fill(screen, form.filled);
      screen.sendEmail();
      return { screen, req: http.expectOne(CF7 + form.formId + '/feedback') };
    }

    it('"mail_sent" closes the indicator, thanks the user and empties the form', () => {
      const { screen, req } = sent();
      // The request asks for text, so the test controller turns this object into JSON text, which
      // the code then parses. The answer is handled before `flush` returns, so no waiting is
      // needed.
      req.flush({ contact_form_id: 457, status: 'mail_sent', message: 'Thank you.' });
      expect(at(busy, 0).dismissed).toBe(1);
      expect(toasts).toEqual([['Sent! We will contact you shortly.', 5000, 'bottom']]);
      // 8 is the number of fields in the enquiry record.
      expect(Object.values(screen.email).map((f) => f())).toEqual(Array(8).fill(''));
      // Sending again shows that the emptied record really is what the next post would use: it
      // meets the compulsory test and no second request goes out.
      screen.sendEmail();
      expect(toasts[1]).toEqual(['Please fill in compulsory field!', 6000, 'bottom']);
      expect(logs).toEqual([]);
    });

    // Each of these replies is valid JSON, so nothing is logged. The status must match exactly,
    // capitals included; the last two rows are raw JSON texts that parse to null and to a plain
    // text, neither of which has a status to read.
    it.each([
      [
        'validation_failed',
        { status: 'validation_failed', invalid_fields: [{ field: 'subject' }] },
      ],
      ['mail_failed', { status: 'mail_failed' }],
      ['another case', { status: 'MAIL_SENT' }],
      ['no status', { message: 'mail_sent' }],
      ['a JSON null', 'null'],
      ['a JSON text', '"mail_sent"'],
    ])('%s shows the error toast and keeps the form', (_name, reply) => {
      const { screen, req } = sent();
      req.flush(reply);
      expect(at(busy, 0).dismissed).toBe(1);
      expect(toasts).toEqual([['Error: Please try again later!', 5000, 'bottom']]);
      expect(present(screen.email['companyname'], 'companyname')()).toBe('R&D Centre');
      expect(logs).toEqual([]);
    });

    // Each row gets the request and fails it in its own way. An empty body and "<html>" arrive
    // with status 200 but cannot be parsed, so they count as failures and are logged with 200;
    // without a connection the status is 0.
    it.each([
      [
        'an HTTP 500',
        (r: ReturnType<typeof sent>['req']) =>
          r.flush({ code: 'x' }, { status: 500, statusText: 'Server Error' }),
        500,
      ],
      [
        'a refused body (415)',
        (r: ReturnType<typeof sent>['req']) =>
          r.flush(
            { code: 'wpcf7_unsupported_media_type' },
            { status: 415, statusText: 'Unsupported' },
          ),
        415,
      ],
      [
        'no connection',
        (r: ReturnType<typeof sent>['req']) => r.error(new ProgressEvent('error')),
        0,
      ],
      ['an empty body', (r: ReturnType<typeof sent>['req']) => r.flush(''), 200],
      ['a body that is not JSON', (r: ReturnType<typeof sent>['req']) => r.flush('<html>'), 200],
      [
        'a time-out',
        (r: ReturnType<typeof sent>['req']) =>
          r.error(new ProgressEvent('timeout'), { status: 0, statusText: 'Timed out' }),
        0,
      ],
    ])(
      '%s: the indicator closes, the error toast, one line with the status',
      (_name, fail, status) => {
        const { screen, req } = sent();
        fail(req);
        expect(at(busy, 0).dismissed).toBe(1);
        expect(toasts).toEqual([['Error: Please try again later!', 5000, 'bottom']]);
        expect(logs).toEqual([`Contact form not sent: HTTP ${status}`]);
        expect(recordValues(screen.email)).toEqual(at(FORMS, 0).filled);
      },
    );

    it('two quick taps send two requests, each answered by itself', () => {
      setUp();
      const screen = make(InquiryPage);
      fill(screen, at(FORMS, 0).filled);
      screen.sendEmail();
      screen.sendEmail();
      const [first, second] = firstTwo(http.match(CF7 + '457/feedback'));
      // The later request is answered first, so the counts [0, 1] show that each reply closes its
      // own indicator.
      second.flush({ status: 'validation_failed' });
      expect(busy.map((b) => b.dismissed)).toEqual([0, 1]);
      expect(screen.email.subject()).toBe('Grant');
      first.flush({ status: 'mail_sent' });
      expect(busy.map((b) => b.dismissed)).toEqual([1, 1]);
      expect(toasts).toEqual([
        ['Error: Please try again later!', 5000, 'bottom'],
        ['Sent! We will contact you shortly.', 5000, 'bottom'],
      ]);
      // The success of the first request empties the form, even though the second one had been
      // refused before it.
      expect(screen.email.subject()).toBe('');
    });

    it('the employer form after "mail_sent" with sector Others: empty, "Others *" hidden', () => {
      const { screen, req } = sent(FORMS[1]);
      const employer = screen as EmployerPage;
      // The sector changes after the post has left, so the extra field is showing when the reply
      // arrives, and the reset has to hide it again.
      employer.email.sector.set('Others');
      employer.onSelectChangeOption();
      req.flush({ status: 'mail_sent' });
      expect(Object.values(employer.email).every((f) => f() === '')).toBe(true);
      expect(employer.showSubOptionOfB()).toBe(false);
    });

    it('feedback keeps its VuDiRA across a reset', async () => {
      setUp();
      stored.set('zelv_user_vudira', 'EMP001');
      const screen = make(FeedbackPage);
      await flush();
      fill(screen, at(FORMS, 3).filled);
      screen.sendEmail();
      http.expectOne(CF7 + '717/feedback').flush({ status: 'mail_sent' });
      expect(screen.email.name()).toBe('');
      // Held outside the `email` record, so emptying that record does not touch it.
      expect(screen.myco_id()).toBe('EMP001');
    });
  });

  it.each([
    ['abc@mail.com', true],
    ['a.b_c%d+e-f@mail.com', true],
    ['abc@mail.com.my', true],
    ['ab@mail.com', false],
    ['abc@ma.com', false],
    ['abc@mail1.com', false],
    ['abc@mail.c', false],
    ['abc@mail.com.my.x', false],
    ['abc mail.com', false],
  ])('the feedback address pattern takes %s: %s', (text, ok) => {
    // Anchored at both ends, as a browser applies an input's `pattern`: the whole text has to
    // match.
    expect(new RegExp(`^(?:${EMAIL_PATTERN})$`).test(text)).toBe(ok);
    // Browsers compile `pattern` with the `v` flag, which rejects some characters left unescaped
    // inside a class. A pattern valid only without the flag would throw here.
    expect(new RegExp(`^(?:${EMAIL_PATTERN})$`, 'v').test(text)).toBe(ok);
  });
});

describe('opening a form screen', () => {
  // Uses the real content service, so opening a screen produces requests that can be checked.
  beforeEach(() => setUp(true));
  afterEach(() => http.verify());

  const WP = '/prod/wp-json/wp/v2/';

  it('the enquiries screen sends one visit ping, for page 519', () => {
    make(InquiryPage).ngOnInit();
    http.expectOne(WP + 'pages/519');
  });

  it.each([
    ['employer', () => make(EmployerPage), 'employer-page', '278'],
    ['training provider', () => make(TrainingPage), 'training-page', '2'],
  ])('the %s screen asks its page by slug, then pings', (_name, build, slug, pageId) => {
    const screen = build();
    screen.ngOnInit();
    // Takes all open requests in the order they were made, which is how the test knows that the
    // page was asked for before the ping.
    const [page, ping] = firstTwo(http.match(() => true));
    expect(page.request.urlWithParams).toBe(`${WP}pages?slug=${slug}`);
    expect(ping.request.urlWithParams).toBe(`${WP}pages/${pageId}`);
    expect(busy).toEqual([{ message: 'Please wait', lifetime: 10000, dismissed: 0 }]);
    page.flush([{ content: { rendered: '<p>Info</p>' } }]);
    ping.flush({});
    expect(at(busy, 0).dismissed).toBe(1);
    expect(screen.page()?.[0]?.content?.rendered).toBe('<p>Info</p>');
    expect(screen.news()).toBe('local');
  });

  it('a failed page request is left to the standard handler and closes its indicator', async () => {
    const unhandled = vi.fn();
    // RxJS hands an error here when a subscription has no error handler, and does so from a timer,
    // hence the wait below before the count is checked.
    rxjsConfig.onUnhandledError = unhandled;
    try {
      make(EmployerPage).ngOnInit();
      http.expectOne(WP + 'pages?slug=employer-page').flush(null, { status: 500, statusText: 'x' });
      http.expectOne(WP + 'pages/278').flush({});
      await flush();
      expect(unhandled).toHaveBeenCalledTimes(1);
      expect(at(busy, 0).dismissed).toBe(1);
      expect(toasts).toEqual([]);
    } finally {
      // The RxJS configuration is global, so it is put back even when an expectation fails;
      // otherwise later specs would report to this mock.
      rxjsConfig.onUnhandledError = null;
    }
  });
});
