/*
 * Tests the employer profile screen's class without rendering its template. A page is built over
 * an in-memory store and a fake web service, the queued promises are flushed, and then its
 * signals, the recorded requests and the recorded navigation are compared. The fakes read the
 * per-test `replies` and `failing` when a request is made, so a test arranges them before it
 * builds the page. The default replies all carry a refusal status, which shows that the screen
 * takes values without looking at it.
 */
import {
  EnvironmentInjector,
  ErrorHandler,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { KeyValueStore, STRING_STORE, type StringStore } from '../device/key-value-store';
import { WebserviceService } from '../services/webservice-service';
import { EmpProfilePage } from './emp-profile-page';

/**
 * build() stores this as the VuDiRA; it must come back as a request argument and as a navigation
 * parameter.
 */
const V = 'EMP001';
/**
 * Wraps a value in a 403 reply. If the page began to check the status, the value would be dropped
 * and the tests would fail.
 */
const refused = (results: unknown) => ({ status: 403, results, error: 'Access denied' });
/**
 * Its tp_id is what the schemes request and the `tpid` navigation parameter must carry.
 */
const PROFILE = { tp_id: 'T-1', MYCO_ID: 'TP001', TP_NAME: 'Meridian' };

/** Every reply refused but carrying its value: this screen tests no status. */
const REFUSED_REPLIES: Record<string, unknown> = {
  getEmpid: refused([{ employer_id: 10001 }]),
  getCompname: refused([{ COMPANY_NAME: 'Harbourline' }]),
  getLevypercentage: refused('62.35'),
  getLevyamount: refused([{ closing_balance: 12845.5 }]),
  getLevylastpymdate: refused([{ PAYMENT_DATE: '2026-05-14T10:32:00' }]),
  getInterestamt: refused([{ Interest_Amount: 0 }]),
  getOutarrearamt: refused([{ ARREAR_AMOUNT: '1520.75' }]),
  getGrantavailableblc: refused(8450.75),
  getTpDetailss: refused([PROFILE]),
  getQTVvorl: refused([{ SCHEME_CODE: 'QTV-TEC' }]),
};

/**
 * Lets the page's asynchronous store reads finish, along with the requests they set off. Each
 * timer turn first drains the waiting promise callbacks; the fake replies themselves arrive
 * synchronously.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('EmpProfilePage', () => {
  // One entry per request: the operation name, then its arguments.
  let calls: unknown[][];
  let pushes: unknown[][];
  let roots: unknown[][];
  // Counts indicators closed, not calls to dismiss().
  let busyClosed: number;
  // The stored records as JSON text, which is why build() stringifies what it puts in.
  let data: Map<string, string>;
  /** Operations whose request fails at the HTTP level. */
  let failing: Set<string>;
  let replies: Record<string, unknown>;

  beforeEach(() => {
    calls = [];
    failing = new Set();
    // A fresh copy, so a test can replace one reply without changing the shared defaults.
    replies = { ...REFUSED_REPLIES };
    pushes = [];
    roots = [];
    busyClosed = 0;
    data = new Map();
    const store: StringStore = {
      get: async ({ key }) => ({ value: data.get(key) ?? null }),
      set: async ({ key, value }) => void data.set(key, value),
      remove: async ({ key }) => void data.delete(key),
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: STRING_STORE, useValue: store },
        KeyValueStore,
        {
          provide: WebserviceService,
          useValue: Object.fromEntries(
            Object.keys(REFUSED_REPLIES).map((op) => [
              op,
              (...args: unknown[]) => (
                calls.push([op, ...args]),
                failing.has(op)
                  ? throwError(() => new HttpErrorResponse({ status: 500 }))
                  : of(replies[op])
              ),
            ]),
          ),
        },
        {
          provide: AppNav,
          useValue: {
            // Records the arguments as passed. DashboardMenu.open() hands on its optional
            // parameters even when absent, so such a push is recorded with a trailing undefined.
            push: (...a: unknown[]) => (pushes.push(a), Promise.resolve(true)),
            setRoot: (...a: unknown[]) => (roots.push(a), Promise.resolve(true)),
          },
        },
        {
          provide: Feedback,
          useValue: {
            // Closing an indicator twice closes it once, as the real one does.
            busy: () => {
              let open = true;
              return { dismiss: () => void (open && ((open = false), busyClosed++)) };
            },
            toast: async () => undefined,
          },
        },
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      ],
    });
  });

  // Stores both records before the page exists, since the page starts reading them on its own. The
  // injection context is required because the field initialisers call inject(). The fields fill in
  // later, so call flush() before checking them.
  function build(code: string) {
    data.set('zelv_user', JSON.stringify([{}, { usertype: [code] }]));
    data.set('zelv_user_vudira', JSON.stringify(V));
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return runInInjectionContext(injector, () => new EmpProfilePage());
  }
  // Bracket access compiles for a non-public member as well.
  const menu = (page: EmpProfilePage) => page['menu']().map((b) => b.label);

  // The user type must match exactly: neither a longer code such as EMPR nor the lower-case emp
  // counts as EMP.
  it.each(['EMPR', 'EMP_TP', 'Emp_TP', 'E_T', 'emp'])(
    'a stored %s gets the sign-in prompt and no request',
    async (code) => {
      const page = build(code);
      await flush();
      expect([page.emp(), page.tp(), page.login()]).toEqual([false, false, false]);
      expect(calls).toEqual([]);
      expect(menu(page)).toEqual([]);
    },
  );

  it.each([
    ['EMP', 'getEmpid'],
    ['TP', 'getTpDetailss'],
  ])('%s: a first request failing at the HTTP level closes the indicator', async (code, op) => {
    failing.add(op);
    build(code);
    await flush();
    // The follow-up requests need the first reply, so its failure leaves this one alone in the
    // list.
    expect(calls.map((c) => c[0])).toEqual([op]);
    expect(busyClosed).toBe(1);
  });

  // In all three cases no grant balance is taken. requestFigures() sets `calculatingdone` only on
  // a grant reply, so the page has to end the spinner by another route, or it would turn for good.
  it.each([
    ['an employer-id reply without a record', () => (replies['getEmpid'] = refused([]))],
    ['a failed employer-id request', () => failing.add('getEmpid')],
    ['a failed grant request', () => failing.add('getGrantavailableblc')],
  ])('employer: %s ends the grant spinner with nothing shown', async (_, arrange) => {
    arrange();
    const page = build('EMP');
    await flush();
    expect([page.calculatingdone(), page.grantavailableblc()]).toEqual([true, undefined]);
  });

  it('employer: takes every value whatever its status', async () => {
    const page = build('EMP');
    await flush();
    // The id request comes first because the other seven need its result; those follow in the
    // order in which requestFigures() sends them.
    expect(calls.map((c) => c[0])).toEqual([
      'getEmpid',
      'getCompname',
      'getLevypercentage',
      'getLevyamount',
      'getLevylastpymdate',
      'getInterestamt',
      'getOutarrearamt',
      'getGrantavailableblc',
    ]);
    // The id is the number from the getEmpid reply, not the stored VuDiRA, which goes second.
    expect(calls.at(-1)).toEqual(['getGrantavailableblc', 10001, V]);
    // Values keep the type they arrived in: '62.35' stays a text and the interest of 0 stays 0.
    // Formatting and the dash for missing values belong to the summaries.
    expect({
      results: page.results(),
      compname: page.compname(),
      levypercentage: page.levypercentage(),
      levyamount: page.levyamount(),
      levylastpymdate: page.levylastpymdate(),
      interest_amount: page.interest_amount(),
      arrear_amt: page.arrear_amt(),
      grantavailableblc: page.grantavailableblc(),
      calculatingdone: page.calculatingdone(),
    }).toEqual({
      results: 10001,
      compname: 'Harbourline',
      levypercentage: '62.35',
      levyamount: 12845.5,
      levylastpymdate: '2026-05-14T10:32:00',
      interest_amount: 0,
      arrear_amt: '1520.75',
      grantavailableblc: 8450.75,
      calculatingdone: true,
    });
    expect(busyClosed).toBe(1);
    expect(menu(page)).toEqual([
      'Employer Claims',
      'Levy',
      'Arrears',
      'Interest Statement',
      'Grant Application',
      'List of TP',
      'QTV-VORL',
    ]);
  });

  it('provider: takes the profile and the schemes whatever their status', async () => {
    const page = build('TP');
    await flush();
    // 'T-1' comes from the profile in the first reply, so the schemes can be requested only after
    // it.
    expect(calls).toEqual([
      ['getTpDetailss', V],
      ['getQTVvorl', 'T-1'],
    ]);
    expect([page.results(), page.tp_id(), page.qtvvorl()]).toEqual([
      PROFILE,
      'T-1',
      [{ SCHEME_CODE: 'QTV-TEC' }],
    ]);
    expect(menu(page)).toEqual(['TP Claims', 'E-Directory', 'My Company Programmes', 'Survey']);
  });

  it('buttons push their screens with their parameters', async () => {
    const page = build('TP');
    await flush();
    page.goClaims();
    page.goEdirectory();
    page.goCompProgrm();
    page.goFeedback();
    // Overwrites the stored user type and builds a second page; both pages push into the same
    // list, so the provider's screens come first in it.
    const emp = build('EMP');
    await flush();
    emp.goEmpClaims();
    emp.search_levy();
    emp.search_arrears();
    emp.interest_statement();
    emp.grant_appl();
    emp.list_tp();
    emp.qtv_vorl();
    expect(pushes).toEqual([
      ['TpProviderClaimPage', { tpid: 'T-1' }],
      ['EDirectoryPage', undefined],
      ['MyCompanyPrgmPage', { tpid: 'T-1' }],
      ['FeedbackPage', { myco_id: V }],
      ['REmpClaimPage', { empid: 10001 }],
      ['SearchLevyPage', { empid: 10001 }],
      ['SearchArrearsPage', { empid: 10001 }],
      ['SearchStatementsPage', undefined],
      ['SearchGrantApplicationPage', { vudira: V }],
      ['ListTpPage', undefined],
      ['RegTpProgmQtvVorlPage', undefined],
    ]);
  });

  it("the prompt's Login removes both records and opens the sign-in screen", async () => {
    const page = build('EMPR');
    await flush();
    page.logout();
    // logout() does not wait for its two removals, so they need a flush before the store is
    // checked.
    await flush();
    expect(data.size).toBe(0);
    expect(roots).toEqual([['LoginPage']]);
    page.goHomepage();
    // No flush is needed here, as the fake setRoot records the call at once.
    expect(roots.at(-1)).toEqual(['HomePage']);
  });
});
