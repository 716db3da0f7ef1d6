/*
 * Tests the dashboard against recorded fakes of the web service, navigation and feedback, with an
 * in-memory string store below the real key-value store. Each test calls build, directly or
 * through signedIn, which clears the recorders, seeds the store and constructs the page;
 * construction itself starts the loading. Flushing lets the store reads and the scripted replies
 * run through, after which the test compares the requests made and the values held. A script
 * replaces single replies of a fully successful set, so a case names only what differs. Held
 * replies and a destroyable injector cover partial loading and leaving early.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  EnvironmentInjector,
  ErrorHandler,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { KeyValueStore, STRING_STORE, type StringStore } from '../device/key-value-store';
import { WebserviceService } from '../services/webservice-service';
import { TpProfilePage } from './tp-profile-page';

/**
 * The one list of operations: it yields the Op type, the methods of the fake service and the keys
 * of the generated scripts. A service method the page calls but this list lacks would not exist on
 * the fake.
 */
const OPS = [
  'getEmpid',
  'getCompname',
  'getLevypercentage',
  'getLevyamount',
  'getLevylastpymdate',
  'getInterestamt',
  'getOutarrearamt',
  'getGrantavailableblc',
  'getTpDetailss',
  'getQTVvorl',
] as const;
type Op = (typeof OPS)[number];
/**
 * An operation left out of a script gets its reply from GOOD.
 */
type Script = Partial<Record<Op, unknown>>;

/** Script entries that are not a reply: an HTTP failure, or a reply that has not come yet. */
const FAIL = Symbol('fail');
/**
 * Symbols are unequal to every JSON value, so neither marker can be mistaken for a scripted reply.
 */
const HOLD = Symbol('hold');

/**
 * The space and the ampersand are deliberate edge characters: the expected calls carry this exact
 * text, so encoding it before it reaches the service would fail the cases.
 */
const V = 'EMP 001&x';
const ok = (results: unknown) => ({ status: 200, results });
/**
 * A refusal may still carry results. Passing usable records here shows whether a chain looks at
 * the status before taking them.
 */
const refused = (results: unknown = []) => ({ status: 403, results, error: 'Access denied' });

const PROFILE = {
  tp_id: 20001,
  MYCO_ID: 'TP001',
  TP_NAME: 'Meridian Skills Academy',
  REGISTRATION_DATE: '2019-03-01T00:00:00',
  EXPIRY_DATE: '2027-02-28T00:00:00',
};
const SCHEMES = [{ SCHEME_CODE: 'QTV-TEC' }, { SCHEME_CODE: 'VORL-HOS' }];

/**
 * Shapes differ on purpose: the percentage and the grant balance are bare values, the others are
 * lists of records. The interest of 0 must survive as 0, so a truthiness test in the page would
 * show up as a missing figure.
 */
const GOOD: Record<Op, unknown> = {
  getEmpid: ok([{ employer_id: 10001 }]),
  getCompname: ok([{ COMPANY_NAME: 'Harbourline Foods' }]),
  getLevypercentage: ok('62.35'),
  getLevyamount: ok([{ closing_balance: 12845.5 }]),
  getLevylastpymdate: ok([{ PAYMENT_DATE: '2026-05-14T10:32:00' }]),
  getInterestamt: ok([{ Interest_Amount: 0 }]),
  getOutarrearamt: ok([{ ARREAR_AMOUNT: '1520.75' }]),
  getGrantavailableblc: ok(8450.75),
  getTpDetailss: ok([PROFILE]),
  getQTVvorl: ok(SCHEMES),
};

/**
 * Expected figure requests for one employer id. The calls are compared as an ordered list, so this
 * order is part of the expectation, and only the grant request also takes the VuDiRA.
 */
const SEVEN = (id: unknown): unknown[][] => [
  ['getCompname', id],
  ['getLevypercentage', id],
  ['getLevyamount', id],
  ['getLevylastpymdate', id],
  ['getInterestamt', id],
  ['getOutarrearamt', id],
  ['getGrantavailableblc', id, V],
];

/**
 * Names of the page's signals that a snapshot covers; a signal missing here can change without any
 * case noticing.
 */
const FIELDS = [
  'myco_id',
  'results',
  'results2',
  'tp_id',
  'compname',
  'levypercentage',
  'levyamount',
  'levylastpymdate',
  'interest_amount',
  'arrear_amt',
  'grantavailableblc',
  'calculatingdone',
  'qtvvorl',
] as const;
type Fields = Partial<Record<(typeof FIELDS)[number], unknown>>;

/**
 * Naming every field as undefined makes a case fail when the page sets a field the case did not
 * mention.
 */
const NOTHING: Fields = Object.fromEntries(FIELDS.map((f) => [f, undefined]));
/**
 * State once the VuDiRA is read but no reply has been used. Provider cases do not override
 * calculatingdone, so they also assert that it stays false.
 */
const START: Fields = { ...NOTHING, myco_id: V, calculatingdone: false };
/**
 * The values of GOOD after unwrapping: for example, the record with closing_balance 12845.5
 * becomes levyamount 12845.5, and employer_id 10001 becomes results.
 */
const FIGURES: Fields = {
  results: 10001,
  compname: 'Harbourline Foods',
  levypercentage: '62.35',
  levyamount: 12845.5,
  levylastpymdate: '2026-05-14T10:32:00',
  interest_amount: 0,
  arrear_amt: '1520.75',
  grantavailableblc: 8450.75,
  calculatingdone: true,
};

/**
 * The map is exposed beside the store's methods so that tests can seed it before construction and
 * inspect it after logout.
 */
function memoryStore(): StringStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A missing key reads as null, not undefined, which is how the store reports that nothing is
    // kept.
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => void data.set(key, value),
    remove: async ({ key }) => void data.delete(key),
  };
}

/**
 * The user type sits in the second entry of the list, itself wrapped in a list.
 */
const signInRecord = (code: unknown) => [{ MYCO_ID: V }, { usertype: [code] }];
/**
 * Pending promise callbacks run before a zero timer fires, so each turn drains what is queued by
 * then. Several turns leave room for store reads that follow one another.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('TpProfilePage', () => {
  // These are assigned in build, not in beforeEach. The fakes read the variables at the moment
  // they are called, so each build gives them fresh recorders without configuring the test bed
  // again.
  let script: Script;
  let calls: unknown[][];
  // Holds one subject per operation; a second held request for the same operation would replace
  // the first.
  let held: Map<Op, Subject<unknown>>;
  let pushes: unknown[][];
  let roots: unknown[][];
  let busy: { opened: unknown[][]; closed: number };
  let failures: unknown[];
  let logLines: string[];
  let store: ReturnType<typeof memoryStore>;

  function reply(op: Op): Observable<unknown> {
    // The test is for the key, not the value, so falsy replies such as null or 0 are delivered as
    // scripted instead of falling back to GOOD.
    const r = op in script ? script[op] : GOOD[op];
    if (r === FAIL) return throwError(() => new HttpErrorResponse({ status: 500 }));
    if (r === HOLD) {
      const s = new Subject<unknown>();
      held.set(op, s);
      return s;
    }
    // Emits synchronously and completes, so a chain of unheld replies runs through in one go and
    // the order of the recorded calls is repeatable.
    return of(r);
  }

  beforeEach(() => {
    store = memoryStore();
    // A call is recorded when the method is invoked, before anything subscribes to what it
    // returns, so a request that was built but never subscribed would appear too.
    const fakeWebservice = Object.fromEntries(
      OPS.map((op) => [op, (...args: unknown[]) => (calls.push([op, ...args]), reply(op))]),
    );
    // Captures console output so that the line about a missing user record can be asserted.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(line));
    TestBed.configureTestingModule({
      providers: [
        { provide: STRING_STORE, useValue: store },
        KeyValueStore,
        { provide: WebserviceService, useValue: fakeWebservice },
        {
          provide: AppNav,
          useValue: {
            // Keeps the full argument list, so an explicitly passed undefined is recorded as an
            // argument of its own.
            push: (...a: unknown[]) => (pushes.push(a), Promise.resolve(true)),
            setRoot: (...a: unknown[]) => (roots.push(a), Promise.resolve(true)),
          },
        },
        {
          provide: Feedback,
          useValue: {
            busy: (...a: unknown[]) => {
              busy.opened.push(a);
              // Closing an indicator twice closes it once, as the real one does.
              let open = true;
              return { dismiss: () => void (open && ((open = false), busy.closed++)) };
            },
            toast: () => Promise.resolve(),
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => failures.push(e) } },
      ],
    });
  });

  /** A dashboard built in an injector of its own, so that a test can make it leave. */
  function build(stored: { user?: unknown; vudira?: unknown }, s: Script = {}) {
    // Everything is reset before the page is constructed, because the constructor already begins
    // to read the store and may reach the fakes.
    script = s;
    calls = [];
    held = new Map();
    pushes = [];
    roots = [];
    busy = { opened: [], closed: 0 };
    failures = [];
    logLines = [];
    store.data.clear();
    // Testing for the key separates two cases: no user at all leaves the store empty, while a user
    // of null is stored as the text "null".
    if ('user' in stored) store.data.set('zelv_user', JSON.stringify(stored.user));
    if ('vudira' in stored) store.data.set('zelv_user_vudira', JSON.stringify(stored.vudira));
    // The child injector has no providers of its own and so resolves the fakes from the test bed.
    // Destroying it runs the page's destroy callbacks while the test bed stays usable.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // The class is constructed directly in the injection context; its template is not rendered, so
    // the tests read signals instead of the DOM.
    const page = runInInjectionContext(injector, () => new TpProfilePage());
    return { page, leave: () => injector.destroy() };
  }

  const signedIn = (code: string, s: Script = {}) =>
    build({ user: signInRecord(code), vudira: V }, s);

  const fields = (page: TpProfilePage): Fields =>
    Object.fromEntries(FIELDS.map((f) => [f, page[f]()]));
  // Bracket notation lets a test read a member even where it is declared protected.
  const rows = (page: TpProfilePage) => page['summary']();
  const menu = (page: TpProfilePage) => page['menu']().map((b) => b.label);

  describe('loading chains', () => {
    // The fields entry lists only differences from START, and the requests entry is the complete
    // call list in order.
    type Case = [
      name: string,
      code: string,
      script: Script,
      requests: unknown[][],
      fields: Fields,
      busyClosed: boolean,
    ];
    // The rules differ by user type, so similar scripts expect different results. A refused id
    // reply holding a record is used for a plain employer but stops a combined user. Refused
    // schemes show "-" for a provider but stay undefined for a combined user. When no grant
    // balance can arrive, employer and combined cases expect "-" and a finished spinner; a granted
    // grant reply without results finishes the spinner too but leaves the balance undefined.
    const cases: Case[] = [
      [
        'employer: the id, then the seven figures together',
        'EMP',
        {},
        [['getEmpid', V], ...SEVEN(10001)],
        FIGURES,
        true,
      ],
      [
        'employer: an id reply refused with a record is still used',
        'EMPR',
        { getEmpid: refused([{ employer_id: 'E-7' }]) },
        [['getEmpid', V], ...SEVEN('E-7')],
        { ...FIGURES, results: 'E-7' },
        true,
      ],
      [
        'employer: an id reply without records asks nothing more and ends the grant cell',
        'EMP',
        { getEmpid: ok([]) },
        [['getEmpid', V]],
        { grantavailableblc: '-', calculatingdone: true },
        true,
      ],
      [
        'employer: an id record without a usable id asks nothing more and ends the grant cell',
        'EMP',
        { getEmpid: ok([{ employer_id: { id: 1 } }]) },
        [['getEmpid', V]],
        { grantavailableblc: '-', calculatingdone: true },
        true,
      ],
      [
        'employer: an id request failing at the HTTP level closes the indicator, ends the grant cell',
        'EMP',
        { getEmpid: FAIL },
        [['getEmpid', V]],
        { grantavailableblc: '-', calculatingdone: true },
        true,
      ],
      [
        'employer: refused figures stay absent, a refused grant balance is "-"',
        'EMP',
        {
          getCompname: refused(),
          getLevypercentage: refused('62.35'),
          getLevyamount: refused([{ closing_balance: 1 }]),
          getLevylastpymdate: { status: '403' },
          getInterestamt: {},
          getOutarrearamt: refused(),
          getGrantavailableblc: refused(8450.75),
        },
        [['getEmpid', V], ...SEVEN(10001)],
        { results: 10001, grantavailableblc: '-', calculatingdone: true },
        true,
      ],
      [
        'employer: granted replies of the wrong shape leave their fields absent',
        'EMP',
        {
          getCompname: ok(null),
          getLevypercentage: ok([1, 2]),
          getLevyamount: ok([{ closing: 1 }]),
          getLevylastpymdate: ok({ PAYMENT_DATE: '2026-01-01' }),
          getInterestamt: ok([{ Interest_Amount: { value: 3 } }]),
          getOutarrearamt: ok(7),
          getGrantavailableblc: { status: 200 },
        },
        [['getEmpid', V], ...SEVEN(10001)],
        { results: 10001, calculatingdone: true },
        true,
      ],
      [
        'employer: a grant balance of 0 with status "200" is kept',
        'EMP',
        { getGrantavailableblc: { status: '200', results: 0 } },
        [['getEmpid', V], ...SEVEN(10001)],
        { ...FIGURES, grantavailableblc: 0 },
        true,
      ],
      [
        'employer: a failed grant request ends the cell as a refusal does',
        'EMP',
        { getGrantavailableblc: FAIL },
        [['getEmpid', V], ...SEVEN(10001)],
        { ...FIGURES, grantavailableblc: '-', calculatingdone: true },
        true,
      ],
      [
        'provider: the profile, then its schemes',
        'TP',
        {},
        [
          ['getTpDetailss', V],
          ['getQTVvorl', 20001],
        ],
        { results: PROFILE, tp_id: 20001, qtvvorl: SCHEMES },
        true,
      ],
      [
        'provider: a refused profile asks for no schemes',
        'TP',
        { getTpDetailss: refused([PROFILE]) },
        [['getTpDetailss', V]],
        {},
        true,
      ],
      [
        'provider: a granted profile without records asks for no schemes',
        'TP',
        { getTpDetailss: ok([]) },
        [['getTpDetailss', V]],
        {},
        true,
      ],
      [
        'provider: a profile without a provider id asks for no schemes and shows "-"',
        'TP',
        { getTpDetailss: ok([{ TP_NAME: 'X' }]) },
        [['getTpDetailss', V]],
        { results: { TP_NAME: 'X' }, qtvvorl: '-' },
        true,
      ],
      [
        'provider: refused schemes are "-"',
        'TP',
        { getQTVvorl: refused(SCHEMES) },
        [
          ['getTpDetailss', V],
          ['getQTVvorl', 20001],
        ],
        { results: PROFILE, tp_id: 20001, qtvvorl: '-' },
        true,
      ],
      [
        'provider: a failed profile request closes the indicator',
        'TP',
        { getTpDetailss: FAIL },
        [['getTpDetailss', V]],
        {},
        true,
      ],
      [
        'combined: the id, then figures and profile together, then the schemes',
        'EMP_TP',
        {},
        [['getEmpid', V], ...SEVEN(10001), ['getTpDetailss', V], ['getQTVvorl', 20001]],
        { ...FIGURES, results2: PROFILE, tp_id: 20001, qtvvorl: SCHEMES },
        true,
      ],
      [
        'combined: a refused id reply asks for nothing, even with a record, and ends the grant cell',
        'Emp_TP',
        { getEmpid: refused([{ employer_id: 10001 }]) },
        [['getEmpid', V]],
        { grantavailableblc: '-', calculatingdone: true },
        true,
      ],
      [
        'combined: an id request failing at the HTTP level closes the indicator, ends the grant cell',
        'EMP_TP',
        { getEmpid: FAIL },
        [['getEmpid', V]],
        { grantavailableblc: '-', calculatingdone: true },
        true,
      ],
      [
        'combined: an id reply with status "200" counts as granted',
        'E_T',
        { getEmpid: { status: '200', results: [{ employer_id: '10001' }] } },
        [['getEmpid', V], ...SEVEN('10001'), ['getTpDetailss', V], ['getQTVvorl', 20001]],
        { ...FIGURES, results: '10001', results2: PROFILE, tp_id: 20001, qtvvorl: SCHEMES },
        true,
      ],
      [
        'combined: a granted id reply without the id still asks for the profile',
        'EMP_TP',
        { getEmpid: ok([]) },
        [
          ['getEmpid', V],
          ['getTpDetailss', V],
          ['getQTVvorl', 20001],
        ],
        {
          results2: PROFILE,
          tp_id: 20001,
          qtvvorl: SCHEMES,
          grantavailableblc: '-',
          calculatingdone: true,
        },
        true,
      ],
      [
        'combined: an id record without the id ends the grant cell; no id leaves schemes absent',
        'EMP_TP',
        { getEmpid: ok([{ EMPLOYER: 1 }]), getTpDetailss: ok([{ TP_NAME: 'X' }]) },
        [
          ['getEmpid', V],
          ['getTpDetailss', V],
        ],
        { results2: { TP_NAME: 'X' }, grantavailableblc: '-', calculatingdone: true },
        true,
      ],
      [
        'combined: a refused profile asks for no schemes',
        'EMP_TP',
        { getTpDetailss: refused([PROFILE]) },
        [['getEmpid', V], ...SEVEN(10001), ['getTpDetailss', V]],
        FIGURES,
        true,
      ],
      [
        'combined: refused schemes leave the list absent',
        'EMP_TP',
        { getQTVvorl: refused(SCHEMES) },
        [['getEmpid', V], ...SEVEN(10001), ['getTpDetailss', V], ['getQTVvorl', 20001]],
        { ...FIGURES, results2: PROFILE, tp_id: 20001 },
        true,
      ],
    ];

    it.each(cases)('%s', async (_name, code, s, requests, expected, busyClosed) => {
      const { page } = signedIn(code, s);
      await flush();
      expect(calls).toEqual(requests);
      expect(fields(page)).toEqual({ ...START, ...expected });
      // A single indicator covers the whole chain, however many requests it makes: eight for a
      // plain employer, ten for a combined user.
      expect(busy.opened).toEqual([['Please wait', 60000]]);
      expect(busy.closed).toBe(busyClosed ? 1 : 0);
      // Only failures at the HTTP level reach the error handler, once each. A reply with status
      // 403 is an ordinary value here, so a case full of refusals expects a count of 0.
      expect(failures.length).toBe(Object.values(s).filter((r) => r === FAIL).length);
    });

    // The log line belongs to the absence of a record: a present record with an unusable type
    // stays silent. The lower-case "emp" shows that codes are matched with their case.
    it.each([
      ['nothing stored', {}, ['zelv_user no data']],
      ['an empty stored record', { user: null }, ['zelv_user no data']],
      ['an unaccepted type', { user: signInRecord('emp') }, []],
      ['a record without a type', { user: [{}] }, []],
    ])('%s: no mode, no request, only the header', async (_name, stored, lines) => {
      const { page } = build(stored);
      await flush();
      expect([page.emp(), page.tp(), page.empr(), page.login()]).toEqual([
        false,
        false,
        false,
        false,
      ]);
      expect(calls).toEqual([]);
      expect(busy.opened).toEqual([]);
      expect(rows(page)).toEqual([]);
      expect(logLines).toEqual(lines);
    });

    // Holding the first reply of either chain freezes the page right after its flags are set.
    it.each([
      ['EMP', 'emp'],
      ['EMPR', 'emp'],
      ['TP', 'tp'],
      ['EMP_TP', 'empr'],
      ['Emp_TP', 'empr'],
      ['E_T', 'empr'],
    ] as const)('the type %s sets %s and login only', async (code, flag) => {
      const { page } = signedIn(code, { getEmpid: HOLD, getTpDetailss: HOLD });
      await flush();
      const flags = { emp: page.emp(), tp: page.tp(), empr: page.empr(), login: page.login() };
      // The computed key comes after the three false values and overrides one of them: for "tp"
      // the expected object has tp true, emp and empr false.
      expect(flags).toEqual({ emp: false, tp: false, empr: false, [flag]: true, login: true });
    });

    it('fills the summary piece by piece as replies arrive in any order', async () => {
      const { page } = signedIn('EMP', { getLevyamount: HOLD, getGrantavailableblc: HOLD });
      await flush();
      expect(page.compname()).toBe('Harbourline Foods');
      expect(page.levyamount()).toBeUndefined();
      // A subject delivers synchronously, so the effect can be checked on the next line without
      // flushing. The grant reply comes before the levy reply to show that neither waits for the
      // other.
      held.get('getGrantavailableblc')!.next(ok(5));
      expect([page.calculatingdone(), page.grantavailableblc()]).toEqual([true, 5]);
      held.get('getLevyamount')!.next(ok([{ closing_balance: '9' }]));
      expect(page.levyamount()).toBe('9');
    });

    // The granted id reply has no record, so no figures are requested and no grant reply can come.
    // The profile is still fetched and leads to the held scheme request.
    it('without a grant reply, the grant cell waits until the last request of the chain ends', async () => {
      const { page } = signedIn('EMP_TP', { getEmpid: ok([]), getQTVvorl: HOLD });
      await flush();
      // The busy indicator is already closed while the grant cell still waits: the two end at
      // different moments.
      expect([busy.closed, page.calculatingdone()]).toEqual([1, false]);
      // A failure ends the chain just as a reply would, and that end is what settles the grant
      // cell.
      held.get('getQTVvorl')!.error(new HttpErrorResponse({ status: 500 }));
      expect([page.calculatingdone(), page.grantavailableblc()]).toEqual([true, '-']);
    });
  });

  describe('after the dashboard has left', () => {
    it('replies change nothing and nothing more is requested', async () => {
      const { page, leave } = signedIn('EMP_TP', {
        getEmpid: HOLD,
      });
      await flush();
      const before = fields(page);
      // The subject is kept so that its reply can be sent after the page is gone, as a slow server
      // would.
      const empid = held.get('getEmpid')!;
      leave();
      empid.next(GOOD.getEmpid);
      await flush();
      expect(fields(page)).toEqual(before);
      expect(calls).toEqual([['getEmpid', V]]);
      // Ignoring the late value is not enough: the page must also have dropped its subscription.
      expect(empid.observed).toBe(false);
    });

    it('late figure and scheme replies change nothing', async () => {
      const { page, leave } = signedIn('EMP_TP', {
        getGrantavailableblc: HOLD,
        getQTVvorl: HOLD,
      });
      await flush();
      const before = fields(page);
      leave();
      held.get('getGrantavailableblc')!.next(ok(1));
      held.get('getQTVvorl')!.next(ok(SCHEMES));
      expect(fields(page)).toEqual(before);
      // Confirms that the grant reply was still open at the snapshot; otherwise the equality above
      // would prove nothing about late replies.
      expect(before['calculatingdone']).toBe(false);
    });

    // Leaving comes before the flush, while the store read is still pending. A promise cannot be
    // cancelled, so the page has to notice on its return that it was destroyed.
    it('a stored-record read that returns after it left starts nothing', async () => {
      const { page, leave } = signedIn('EMP');
      leave();
      await flush();
      expect(page.login()).toBe(false);
      expect(calls).toEqual([]);
      expect(busy.opened).toEqual([]);
    });
  });

  describe('summaries and menus', () => {
    // The combined summary has 11 labels: 8 of the employer and 5 of the provider, less the shared
    // VuDiRA and company name. Its menu has all 9 buttons, the provider's 2 before the employer's
    // 7. The scheme label is spelled differently for a provider and a combined user, and both
    // spellings are fixed here.
    it.each([
      [
        'TP',
        ['VuDiRA:', 'Company Name:', 'Registered Date:', 'Expiration Date:', 'SCHEME:'],
        ['Training Provider Claims', 'My Company Programmes'],
      ],
      [
        'EMP',
        [
          'VuDiRA:',
          'Company Name:',
          'Levy utilization (%):',
          'Levy Balance (RM):',
          'Last Payment Date:',
          'Interest (RM):',
          'Arrears (RM):',
          'Grant Available Balance (RM):',
        ],
        [
          'Employer Claims',
          'Levy',
          'Arrears',
          'Interest Statement',
          'Grant Application',
          'List of Training Provider',
          'List of QTV-VORL',
        ],
      ],
      [
        'E_T',
        [
          'VuDiRA:',
          'Company Name:',
          'Levy utilization (%):',
          'Levy Balance (RM):',
          'Last Payment Date:',
          'Interest (RM):',
          'Arrears (RM):',
          'Grant Available Balance (RM):',
          'Registered Date:',
          'Expiration Date:',
          'Scheme:',
        ],
        [
          'Training Provider Claims',
          'My Company Programmes',
          'Employer Claims',
          'Levy',
          'Arrears',
          'Interest Statement',
          'Grant Application',
          'List of Training Provider',
          'List of QTV-VORL',
        ],
      ],
    ])('%s shows its labels and menu in order', async (code, labels, buttons) => {
      const { page } = signedIn(code);
      await flush();
      // Flattening keeps the reading order but drops the grouping, so moving a cell to a
      // neighbouring row without changing the order would still pass.
      expect(
        rows(page)
          .flat()
          .map((c) => c.label),
      ).toEqual(labels);
      expect(menu(page)).toEqual(buttons);
    });
  });

  describe('buttons', () => {
    // The order of these nine taps is the order of the expected lists below; a new button needs an
    // entry in both of them.
    const press = (page: TpProfilePage) => {
      page.goClaims();
      page.goCompProgrm();
      page.goEmpClaims();
      page.search_levy();
      page.search_arrears();
      page.interest_statement();
      page.grant_appl();
      page.list_tp();
      page.qtv_vorl();
    };

    it('push their screens with the values held at the moment of the tap', async () => {
      // With the id reply held, a combined user has neither an employer id nor a provider id yet,
      // so the first round of taps shows what each screen receives without them.
      const { page } = signedIn('EMP_TP', { getEmpid: HOLD });
      await flush();
      press(page);
      // This one reply sets off the figures, the profile and the schemes synchronously, so the
      // second round of taps already finds both ids, 10001 and 20001.
      held.get('getEmpid')!.next(GOOD.getEmpid);
      press(page);
      // Missing ids give empty parameters, not a parameter holding undefined. The VuDiRA is known
      // already, since it comes from the store and not from a reply.
      const before = [
        ['TpProviderClaimPage', {}],
        ['MyCompanyPrgmPage', {}],
        ['REmpClaimPage', {}],
        ['SearchLevyPage', {}],
        ['SearchArrearsPage', {}],
        ['SearchStatementsPage', undefined],
        ['SearchGrantApplicationPage', { vudira: V }],
        ['ListTpPage', undefined],
        ['RegTpProgmQtvVorlPage', undefined],
      ];
      const after = [
        ['TpProviderClaimPage', { tpid: 20001 }],
        ['MyCompanyPrgmPage', { tpid: 20001 }],
        ['REmpClaimPage', { empid: 10001 }],
        ['SearchLevyPage', { empid: 10001 }],
        ['SearchArrearsPage', { empid: 10001 }],
        ['SearchStatementsPage', undefined],
        ['SearchGrantApplicationPage', { vudira: V }],
        ['ListTpPage', undefined],
        ['RegTpProgmQtvVorlPage', undefined],
      ];
      expect(pushes).toEqual([...before, ...after]);
      // Every button stacks its screen on the dashboard; none may replace the root.
      expect(roots).toEqual([]);
    });

    it('Logout removes both stored records and makes the sign-in screen the root', async () => {
      const { page } = signedIn('TP');
      await flush();
      page.logout();
      // Removing the records is asynchronous, so the store is inspected only after another flush.
      await flush();
      expect(store.data.has('zelv_user')).toBe(false);
      expect(store.data.has('zelv_user_vudira')).toBe(false);
      expect(roots).toEqual([['LoginPage']]);
    });

    // Runs with an empty store and without flushing: the bell depends neither on a signed-in user
    // nor on any reply.
    it('the bell makes the inbox the root', () => {
      const { page } = build({});
      page.gotoNotification();
      expect(roots).toEqual([['NotificationPage', {}]]);
    });
  });

  describe('replies of any shape', () => {
    // Records carrying every field the chains read, each of arbitrary JSON.
    const anyRecord = fc.record(
      {
        employer_id: fc.jsonValue(),
        COMPANY_NAME: fc.jsonValue(),
        closing_balance: fc.jsonValue(),
        PAYMENT_DATE: fc.jsonValue(),
        Interest_Amount: fc.jsonValue(),
        ARREAR_AMOUNT: fc.jsonValue(),
        tp_id: fc.jsonValue(),
        MYCO_ID: fc.jsonValue(),
        TP_NAME: fc.jsonValue(),
        REGISTRATION_DATE: fc.jsonValue(),
        EXPIRY_DATE: fc.jsonValue(),
        SCHEME_CODE: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    // Mixes arbitrary JSON with objects shaped like real replies. Purely random values would
    // seldom carry a granting status, so the code behind the status checks would hardly run.
    const anyReply = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          status: fc.oneof(fc.constantFrom(200, '200', 403, '403'), fc.jsonValue()),
          results: fc.oneof(fc.jsonValue(), fc.array(fc.oneof(anyRecord, fc.jsonValue()))),
          error: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    const anyScript = fc.record(
      Object.fromEntries(OPS.map((op) => [op, anyReply])) as {
        /**
         * Object.fromEntries loses the individual key names, so the mapped type restores them for
         * the generated script.
         */
        [K in Op]: typeof anyReply;
      },
    );
    // The words a broken cell would show; a generated text holding them would hide a fault.
    const BROKEN = /undefined|NaN|\[object|Invalid/;

    it('never throws, sends only plain ids and shows no broken value', async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom('EMP', 'EMPR', 'TP', 'EMP_TP', 'Emp_TP', 'E_T'),
          anyScript.filter((s) => !BROKEN.test(JSON.stringify(s))),
          async (code, s) => {
            // All runs of the property share one beforeEach, so the isolation between them comes
            // from build, which empties the store and the recorders each time.
            const { page } = signedIn(code, s);
            await flush();
            // The scripts contain no HTTP failure, so anything reported here would come from a
            // reply the page could not handle.
            expect(failures).toEqual([]);
            // The leading gap skips the operation name. A generated employer_id such as an object
            // or a list must stop the chain instead of being sent as an argument.
            for (const [, ...args] of calls) {
              for (const arg of args) expect(['string', 'number']).toContain(typeof arg);
            }
            for (const cell of rows(page).flat()) {
              // A cell may show several lines besides its main text; a cell without them adds
              // nothing to the check.
              for (const text of [cell.text, ...(cell.lines ?? [])]) {
                expect(typeof text).toBe('string');
                expect(text).not.toMatch(BROKEN);
              }
            }
            // Each of these signals must be undefined or hold a string or number. The expression
            // gives undefined for an unset signal and the type name otherwise, so a null would
            // give "object" and fail.
            for (const f of ['compname', 'levyamount', 'levypercentage', 'tp_id'] as const) {
              expect([undefined, 'string', 'number']).toContain(
                page[f]() === undefined ? undefined : typeof page[f](),
              );
            }
          },
        ),
        { numRuns: 150 },
      );
    });
  });
});
