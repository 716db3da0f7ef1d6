/*
 * Checks the paged record screens from both ends: the exact request URLs they send, and the text
 * their row layouts show for a given record. The first suite mounts a screen on a fake HTTP
 * backend, then opens it, loads a second page, searches and clears the search, answering each
 * request by hand before the next step. The second suite mounts nothing: it calls the layout
 * functions directly with small records and compares one cell, or the full grid of labels. The
 * interest statement needs an extra step in the first suite, because it asks for the employer id
 * before each first page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { KeyValueStore, STRING_STORE } from '../device/key-value-store';
import type { PagedRecordListPage } from '../lists/paged-record-list-page';
import type { RecordLayout } from '../lists/record-block';
import { employerClaimRow, providerClaimRow } from './claim-status-row';
import { EDirectoryPage } from './e-directory-page';
import { ListTpPage } from './list-tp-page';
import { MyCompanyPrgmPage } from './my-company-prgm-page';
import { REmpClaimPage } from './r-emp-claim-page';
import {
  arrearsStatementRow,
  companyProgrammeRow,
  eDirectoryRow,
  grantApplicationRow,
  interestStatementRow,
  levyStatementRow,
  registeredProgrammeRow,
  trainingProviderRow,
} from './record-rows';
import { RegTpProgmQtvVorlPage } from './reg-tp-progm-qtv-vorl-page';
import { SearchArrearsPage } from './search-arrears-page';
import { SearchGrantApplicationPage } from './search-grant-application-page';
import { SearchLevyPage } from './search-levy-page';
import { SearchStatementsPage } from './search-statements-page';
import { TpProviderClaimPage } from './tp-provider-claim-page';

/**
 * Common prefix of the expected URLs; `next` strips it, so the table below holds just the endpoint
 * and its parameters.
 */
const WS = '/prod/webservice_updated/';
/**
 * Resolves on a zero timer, which runs after the promise callbacks already queued. The stored
 * VuDiRA is read through promises, so the request that depends on it exists only after such a
 * wait.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// URLs are compared as whole strings, so the order of the parameters and their encoding are part
// of what is checked, not just their values.
describe('record screen queries', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The string store gives the same answer for any key. The value is JSON text, quotes included,
    // and KeyValueStore turns it into the plain string EMP 001 that later appears as
    // `myco_id=EMP%20001`. Feedback and AppNav are stubs with just enough shape for these screens
    // to run.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Feedback, useValue: { busy: () => ({ dismiss: () => 0 }), toast: () => 0 } },
        { provide: AppNav, useValue: {} },
        {
          provide: STRING_STORE,
          useValue: { get: async () => ({ value: '"EMP 001"' }), set: async () => 0 },
        },
        KeyValueStore,
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails the test when a request is still open at its end, so a screen that sends one request too
  // many after the last step is caught here.
  afterEach(() => http.verify());

  /** Answers the interest statement's employer-id request, checking what it asked. */
  async function employerId(screen: Type<unknown>) {
    // The other screens have their owner id, if they use one, as soon as they are opened, so there
    // is no lookup to answer.
    if (screen !== SearchStatementsPage) return;
    await flush();
    // The answer arrives synchronously, so by the time this function returns the statement request
    // carrying `emp_id=7` is already open for `next` to take. The reply has no status, and its
    // record is used all the same.
    http.expectOne(WS + '2_getempid?myco_id=EMP%20001').flush({ results: [{ employer_id: 7 }] });
  }

  // Takes the open request, answers it with a page holding one empty record, and returns its URL
  // without the prefix. The answer has to come before the next step, so that the screen is no
  // longer waiting when it is asked for more.
  function next(): string {
    // Matching also removes the request from the controller's open list, so the next call sees
    // only what was sent since.
    const [req] = http.match(() => true);
    expect(req).toBeDefined();
    req!.flush({ status: 200, results: [{}], results_count: 1 });
    // The URL is read in its encoded form: a search for "a b" comes back as `search=a%20b`, and
    // the owner `EMP&1` as `myco_id=EMP%261`, which keeps the ampersand from starting a new
    // parameter.
    return req!.request.urlWithParams.replace(WS, '');
  }

  // Opening, then a search for "a b"; further pages are the same with page=2.
  const screens: [Type<PagedRecordListPage>, Record<string, unknown>, string, string][] = [
    [
      SearchLevyPage,
      { empid: 10001 },
      '22_getlevystatementforemp?page=1&emp_id=10001',
      '22_getlevystatementforemp?search=a%20b&page=1&emp_id=10001',
    ],
    [
      SearchArrearsPage,
      { empid: '10001' },
      '23_getarrearstatementforemp?page=1&emp_id=10001',
      '23_getarrearstatementforemp?page=1&emp_id=10001&search=a%20b',
    ],
    [
      SearchStatementsPage,
      {},
      '24_getintereststatementforemp?page=1&emp_id=7',
      '24_getintereststatementforemp?page=1&emp_id=7&search=a%20b',
    ],
    [
      SearchGrantApplicationPage,
      { vudira: 'EMP&1' },
      '25_getgrantapplstatusforempnew?myco_id=EMP%261&page=1',
      '25_getgrantapplstatusforempnew?myco_id=EMP%261&page=1&search=a%20b',
    ],
    [
      MyCompanyPrgmPage,
      { tpid: 20001 },
      '29_gettpprogram?page=1&tp_id=20001',
      '29_gettpprogram?page=1&search=a%20b&tp_id=20001',
    ],
    [
      TpProviderClaimPage,
      { tpid: 20001 },
      '26_getclaimstatusfortp?page=1&tp_id=20001',
      '26_getclaimstatusfortp?page=1&tp_id=20001&search=a%20b',
    ],
    [
      REmpClaimPage,
      { empid: 10001 },
      '21_getclaimstatuslistforemp?page=1&emp_id=10001',
      '21_getclaimstatuslistforemp?page=1&emp_id=10001&search=a%20b',
    ],
    [
      REmpClaimPage,
      {},
      '21_getclaimstatuslistforemp?page=1&emp_id=',
      '21_getclaimstatuslistforemp?page=1&emp_id=&search=a%20b',
    ],
    [ListTpPage, {}, '5_gettplist?page=1', '5_gettplist?page=1&search=a%20b'],
    [RegTpProgmQtvVorlPage, {}, '20_getregtplist?page=1', '20_getregtplist?page=1&search=a%20b'],
    [
      EDirectoryPage,
      {},
      '28_getedirectorylisting?page=1',
      '28_getedirectorylisting?page=1&search=a%20b',
    ],
  ];
  // The class name is put in front of each row to give the test its title; the remaining values
  // are passed on unchanged.
  it.each(screens.map((row) => [row[0].name, ...row] as const))(
    '%s with %j',
    async (_name, screen, params, opening, searched) => {
      const fixture = TestBed.createComponent(screen);
      // Inputs have to be set before the first change detection, because the opening request
      // already carries the owner id taken from them.
      for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      // Stands in for the scroll event; the test passes it just a `complete` to call.
      const end = { complete: () => undefined };
      await employerId(screen);
      expect(next()).toBe(opening);
      // No employer lookup is answered before this second page, even for the interest statement:
      // further pages reuse the id found for the first one.
      page.loadMore(end);
      // Only the first match is replaced, so `page=1&emp_id=10001` becomes `page=2&emp_id=10001`
      // and the id keeps its digits.
      expect(next()).toBe(opening.replace('page=1', 'page=2'));
      // Bracket access reaches the protected handler that the template calls. A new search starts
      // again at page 1, and for the interest statement that means a new lookup of the employer
      // id.
      page['onSearchText']('a b');
      await employerId(screen);
      expect(next()).toBe(searched);
      page.loadMore(end);
      expect(next()).toBe(searched.replace('page=1', 'page=2'));
      // A search of one blank is a search; clearing it sends none.
      page['onSearchText'](' ');
      await employerId(screen);
      // The blank is sent as `search=%20`, so the search text is not trimmed on its way to the
      // URL.
      expect(next()).toBe(searched.replace('a%20b', '%20'));
      page['onSearchText']('');
      await employerId(screen);
      // With an empty search the key is left out altogether, giving the opening URL again. A
      // missing owner id behaves differently: the claims screen opened without `empid` still sends
      // `emp_id=` with nothing after it.
      expect(next()).toBe(opening);
    },
  );

  // Covers the broken chain: the VuDiRA is known, but the lookup returns no record to take an
  // employer id from.
  it('the interest statement asks for no statement without an employer id', async () => {
    const fixture = TestBed.createComponent(SearchStatementsPage);
    fixture.detectChanges();
    await flush();
    http.expectOne(WS + '2_getempid?myco_id=EMP%20001').flush({ status: 403, results: [] });
    // Gives a statement request time to appear, so that the empty match below means none was sent
    // rather than none yet.
    await flush();
    expect(http.match(() => true)).toEqual([]);
    // The list stays undefined, which keeps "never loaded" apart from an empty list that the back
    // end really returned.
    expect(fixture.componentInstance.results()).toBeUndefined();
  });
});

/** The value and colour under `label`, as the layout shows them. */
function under(layout: RecordLayout, record: Record<string, unknown>, label: string) {
  // Lines are flattened first, so a cell is found by its label wherever it stands; if a label
  // occurred twice, the first one would win.
  const cell = layout(record)
    .flat()
    .find((c) => c.label === label);
  // Without this, a mistyped label in the table would surface as a confusing type error on the
  // next line.
  if (!cell) throw new Error(`no cell "${label}"`);
  // A cell with several lines is joined by bars, as in `Lot 5|Jalan 2`. Otherwise value and colour
  // are joined by a blank and empty parts are dropped: `Approved` in green gives `Approved
  // #008000`, and an empty value without colour gives an empty string.
  return cell.lines ? cell.lines.join('|') : [cell.value, cell.color].filter(Boolean).join(' ');
}

/**
 * Colour expected on the heading cell of the programme, provider, register and directory rows.
 */
const RED = '#e93031';

describe('record block display rules', () => {
  // Zero and missing values are shown differently from field to field, so the rules can't be
  // merged into one. An amount of 0 is blank as a levy contribution, `--` as arrears paid, `-` as
  // an employer's approved claim and `0.00` as a provider's. Status colours depend on the exact
  // word: `Approved` is green for grants but plain for provider claims, where `Approve` is the
  // green one.
  it.each<[string, RecordLayout, Record<string, unknown>, string, string]>([
    ['levy', levyStatementRow, { BALANCE: 0 }, 'Levy Balance (RM):', '-'],
    ['levy', levyStatementRow, { BALANCE: '1250.5' }, 'Levy Balance (RM):', '1,250.50'],
    ['levy', levyStatementRow, {}, 'Claim ID:', '-'],
    ['levy', levyStatementRow, { VOUCHER: '' }, 'Claim ID:', '-'],
    ['levy', levyStatementRow, { VOUCHER: 'CLM-9' }, 'Claim ID:', 'CLM-9'],
    ['levy', levyStatementRow, { AMOUNT: 0 }, 'Contribution (RM):', ''],
    ['levy', levyStatementRow, { AMOUNT: 0 }, 'Reimbursement (RM)', ''],
    ['levy', levyStatementRow, { AMOUNT: 1234567.891 }, 'Reimbursement (RM)', '1,234,567.89'],
    ['levy', levyStatementRow, { STATEMENTDATE: null }, 'Statement Date:', ''],
    [
      'levy',
      levyStatementRow,
      { TRANSACTIONDATE: '2017-11-12T02:18:52' },
      'Payment Date:',
      '12/11/2017',
    ],
    ['levy', levyStatementRow, { LMONTH: '11/2017' }, 'Levy Month:', '11/2017'],
    ['arrears', arrearsStatementRow, { notice_date: null }, 'Notice Date:', '-'],
    ['arrears', arrearsStatementRow, { notice_date: '2018-01-05' }, 'Notice Date:', '05/01/2018'],
    ['arrears', arrearsStatementRow, { LEVY_MONTH_DISPLAY: 'Nov 2017' }, 'Levy Month:', ''],
    [
      'arrears',
      arrearsStatementRow,
      { LEVY_MONTH: '201711', LEVY_MONTH_DISPLAY: 'Nov 2017' },
      'Levy Month:',
      'Nov 2017',
    ],
    ['arrears', arrearsStatementRow, { arrear_amount: 0 }, 'Levy Arrears (RM):', ''],
    ['interest', interestStatementRow, { AMOUNT: 0 }, 'Arrears Paid (RM):', '--'],
    ['interest', interestStatementRow, {}, 'Arrears Paid (RM):', '--'],
    ['interest', interestStatementRow, { AMOUNT: 80 }, 'Arrears Paid (RM):', '80.00'],
    ['interest', interestStatementRow, { INT_AMOUNT: 0 }, 'Interest (RM):', '0.00'],
    ['interest', interestStatementRow, { INT_AMOUNT: '' }, 'Interest (RM):', ''],
    ['interest', interestStatementRow, { DAYS_LATE: 0 }, 'Days Late:', '0'],
    ['interest', interestStatementRow, { levy_month: '' }, 'Levy Month:', ''],
    ['grant', grantApplicationRow, { TOTAL_APPROVED_AMT: 0 }, 'Approval (RM):', '-'],
    ['grant', grantApplicationRow, { TOTAL_APPROVED_AMT: null }, 'Approval (RM):', '-'],
    ['grant', grantApplicationRow, {}, 'Approval (RM):', '-'],
    ['grant', grantApplicationRow, { TOTAL_APPROVED_AMT: 2500 }, 'Approval (RM):', '2,500.00'],
    ['grant', grantApplicationRow, { TITLE: '' }, 'Programme Title:', '-'],
    [
      'grant',
      grantApplicationRow,
      { GRANT_status: 'Approved' },
      'Grant Status:',
      'Approved #008000',
    ],
    [
      'grant',
      grantApplicationRow,
      { GRANT_status: 'Rejected' },
      'Grant Status:',
      'Rejected #ff0000',
    ],
    ['grant', grantApplicationRow, { GRANT_status: 'approved' }, 'Grant Status:', 'approved'],
    ['grant', grantApplicationRow, { GRANT_status: 'Approve' }, 'Grant Status:', 'Approve'],
    ['grant', grantApplicationRow, { Claim_status: '' }, 'Claim Status', ''],
    [
      'grant',
      grantApplicationRow,
      { GRANT_APPLY_DATE: '2019-03-04' },
      'Submitted Date:',
      '04/03/2019',
    ],
    ['programme', companyProgrammeRow, { STATUS_ID: 1 }, 'Status:', 'Active'],
    ['programme', companyProgrammeRow, { STATUS_ID: '1' }, 'Status:', 'Active'],
    ['programme', companyProgrammeRow, { STATUS_ID: '2' }, 'Status:', 'Expired'],
    ['programme', companyProgrammeRow, { STATUS_ID: 3 }, 'Status:', ''],
    ['programme', companyProgrammeRow, { STATUS_ID: null }, 'Status:', ''],
    [
      'programme',
      companyProgrammeRow,
      { COURSE_TITLE: 'Welding' },
      'Course Title:',
      `Welding ${RED}`,
    ],
    ['tp claim', providerClaimRow, { STATUS: 'Approve' }, 'Status:', 'Approve #008000'],
    ['tp claim', providerClaimRow, { STATUS: 'Approved' }, 'Status:', 'Approved'],
    ['emp claim', employerClaimRow, { STATUS: 'APPROVE' }, 'Status:', 'APPROVE'],
    ['emp claim', employerClaimRow, {}, 'Approval (RM):', '-'],
    ['emp claim', employerClaimRow, { APPROVED_AMOUNT: '' }, 'Approval (RM):', '-'],
    ['emp claim', employerClaimRow, { APPROVED_AMOUNT: 0 }, 'Approval (RM):', '-'],
    ['emp claim', employerClaimRow, { APPROVED_AMOUNT: 2500 }, 'Approval (RM):', '2,500.00'],
    ['tp claim', providerClaimRow, {}, 'Approval (RM):', ''],
    ['tp claim', providerClaimRow, { APPROVED_AMOUNT: 0 }, 'Approval (RM):', '0.00'],
    ['emp claim', employerClaimRow, {}, 'Paid Date:', '-'],
    ['emp claim', employerClaimRow, { PAID_DATE: '2020-02-29' }, 'Paid Date:', '29/02/2020'],
    ['tp claim', providerClaimRow, {}, 'Paid Date:', ''],
    ['emp claim', employerClaimRow, { CLAIM_AMOUNT: 1000000.004 }, 'Claimed (RM)', '1,000,000.00'],
    ['tp claim', providerClaimRow, { CLAIM_AMOUNT: 0.5 }, 'Claimed (RM):', '0.50'],
    [
      'provider',
      trainingProviderRow,
      { ADDRESS_LINE_1: 'Lot 5', ADDRESS_LINE_2: 'Jalan 2', ADDRESS_LINE_3: '' },
      'Address:',
      'Lot 5|Jalan 2',
    ],
    ['provider', trainingProviderRow, {}, 'Tel No:', ''],
    ['provider', trainingProviderRow, { TP_NAME: 'Acme' }, 'Training Provider:', `Acme ${RED}`],
    ['register', registeredProgrammeRow, {}, 'Address:', '-'],
    ['register', registeredProgrammeRow, { ADDRESS_ID: 0 }, 'Address:', '-'],
    ['register', registeredProgrammeRow, { ADDRESS_ID: 'A-12' }, 'Address:', 'A-12'],
    [
      'register',
      registeredProgrammeRow,
      { COURSE_TITLE: 'Cook' },
      'Training Programme:',
      `Cook ${RED}`,
    ],
    ['register', registeredProgrammeRow, { TP_NAME: 'Acme' }, 'Training Provider:', 'Acme'],
    ['directory', eDirectoryRow, {}, 'Mobile Number:', ''],
    ['directory', eDirectoryRow, { COMPANY_NAME: 'Zed' }, 'Company Name:', `Zed ${RED}`],
    ['directory', eDirectoryRow, { NO_EMPLOYEE: 40 }, 'Total Number of Employees:', '40'],
    ['directory', eDirectoryRow, { MYCO_ID: { odd: 1 } }, 'VuDiRA:', ''],
  ])('%s %j: "%s" shows %j', (_kind, layout, record, label, shown) => {
    // The comparison is exact, so thousands separators, two decimals and the day-first date order
    // are all fixed by the table.
    expect(under(layout, record, label)).toBe(shown);
  });

  // Each inner array is one line of the block, read from left to right. `undefined` stands for a
  // cell that has no label but still takes its place in the line. Labels without a colon, such as
  // `Claim Status`, are expected exactly so.
  it.each<[string, RecordLayout, (string | undefined)[][]]>([
    [
      'levy',
      levyStatementRow,
      [
        ['Levy Month:', 'Transaction Type:'],
        ['Statement Date:', 'Payment Date:'],
        ['Contribution (RM):', 'Levy Balance (RM):'],
        ['Claim ID:', 'Reimbursement (RM)'],
      ],
    ],
    [
      'grant',
      grantApplicationRow,
      [
        ['Grant Reference Number'],
        ['Scheme Name:'],
        ['Approval (RM):', 'Submitted Date:'],
        ['Programme Title:'],
        ['Grant Status:', 'Claim Status'],
      ],
    ],
    [
      'programme',
      companyProgrammeRow,
      [
        ['Course Title:', 'Expiry Date:'],
        ['Schemes Name:', 'Status:'],
        ['Submission Date:', undefined],
      ],
    ],
  ])('%s lays its labels out as written', (_kind, layout, labels) => {
    // An empty record is enough, which also shows that these layouts neither fail nor drop a cell
    // when every field is missing.
    expect(layout({}).map((line) => line.map((c) => c.label))).toEqual(labels);
  });
});
