/*
 * Checks what the dashboard summaries put into each cell, calling them as pure functions on plain
 * field objects without any Angular setup. Most rules sit in one table: a case's fields are laid
 * over `base`, the chosen summary builds its rows, one cell is picked by field name and flattened
 * to the strings a user would see. A separate test pins the labels of the older summaries, which
 * the table does not look at.
 */
import {
  combinedSummary,
  employerSummary,
  olderEmployerSummary,
  olderProviderSummary,
  providerSummary,
  type DashboardFields,
  type SummaryCell,
  type SummaryRow,
} from './dashboard-summaries';

/**
 * Rows are flattened first, so a case need not know which row holds its cell. Field names are
 * unique within each summary, so the first match is the only one.
 */
const cellOf = (rows: SummaryRow[], field: string): SummaryCell => {
  const found = rows.flat().find((c) => c.field === field);
  // Many cases expect an empty list, so a mistyped field name must fail loudly here and not pass
  // for a cell that shows nothing.
  if (!found) throw new Error('no cell ' + field);
  return found;
};
/** What a cell shows: its value line, its lines, and a spinner mark. */
const shown = (c: SummaryCell) => [
  ...(c.spinner ? ['(spinner)'] : []),
  ...(c.text !== '' ? [c.text] : []),
  ...(c.lines ?? []),
];

/**
 * `calculatingdone` is the only required field. With everything else absent this is the state
 * before any reply, which is why a grant case with `{}` expects the spinner.
 */
const base: DashboardFields = { calculatingdone: false };
/**
 * One date uses "T" and the other a blank before the time, so both notations are covered: they
 * become 01/03/2019 and 28/02/2027 in the current summaries, while the older one shows the text
 * unchanged.
 */
const PROFILE = {
  tp_id: 20001,
  MYCO_ID: 'TP001',
  TP_NAME: 'Meridian',
  REGISTRATION_DATE: '2019-03-01T00:00:00',
  EXPIRY_DATE: '2027-02-28 10:00:00',
};

/**
 * `shows` lists the cell's content in display order: spinner mark, value line, then the further
 * lines. An empty list means that only the label is visible.
 */
type Case = [
  name: string,
  summary: (f: DashboardFields) => SummaryRow[],
  fields: Partial<DashboardFields>,
  field: string,
  shows: string[],
];

// The same raw value can show differently by cell and by summary: 0 arrears give "-" in the
// combined summary and nothing in the older one, yet a received grant of 0 gives "0.00".
describe('dashboard display rules', () => {
  // Two traces help in reading the table. The levy amount 'n/a' is not a fallback value, so it
  // reaches `money`, comes back as the empty text, and `shown` drops it, leaving []. A waiting
  // grant gives ['(spinner)', '-'] for the employer because `grantCell` is told to put a dash
  // under the spinner, and only ['(spinner)'] in combined mode.
  const cases: Case[] = [
    // Fallbacks: absent, the empty text and the number 0 show "-"; the text "0" is a value.
    ['absent levy balance', employerSummary, {}, 'levyamount', ['-']],
    ['levy balance 0', employerSummary, { levyamount: 0 }, 'levyamount', ['-']],
    ['empty company name', employerSummary, { compname: '' }, 'compname', ['-']],
    ['company name', employerSummary, { compname: 'Harbourline' }, 'compname', ['Harbourline']],
    [
      'interest of the text "0"',
      employerSummary,
      { interest_amount: '0' },
      'interest_amount',
      ['0.00'],
    ],
    ['arrears 0', combinedSummary, { arrear_amt: 0 }, 'arrear_amt', ['-']],
    // Money: grouped thousands, exactly two decimals.
    ['money 1234.5', employerSummary, { levyamount: 1234.5 }, 'levyamount', ['1,234.50']],
    ['money 7', employerSummary, { levyamount: 7 }, 'levyamount', ['7.00']],
    ['money "250"', employerSummary, { arrear_amt: '250' }, 'arrear_amt', ['250.00']],
    ['money rounds', employerSummary, { levyamount: 1234567.891 }, 'levyamount', ['1,234,567.89']],
    ['money negative', employerSummary, { interest_amount: -3.5 }, 'interest_amount', ['-3.50']],
    ['money of a non-number', employerSummary, { levyamount: 'n/a' }, 'levyamount', []],
    // The percentage exactly as received.
    ['percentage text', employerSummary, { levypercentage: '62.30' }, 'levypercentage', ['62.30']],
    ['percentage number', employerSummary, { levypercentage: 48.1 }, 'levypercentage', ['48.1']],
    ['percentage 0', employerSummary, { levypercentage: 0 }, 'levypercentage', ['-']],
    // Dates.
    [
      'payment date',
      employerSummary,
      { levylastpymdate: '2017-11-12T02:18:52' },
      'levylastpymdate',
      ['12/11/2017'],
    ],
    [
      'payment date with a blank',
      employerSummary,
      { levylastpymdate: '2026-04-30 09:15:00' },
      'levylastpymdate',
      ['30/04/2026'],
    ],
    [
      'unreadable payment date',
      employerSummary,
      { levylastpymdate: 'soon' },
      'levylastpymdate',
      [],
    ],
    ['VuDiRA absent', employerSummary, {}, 'myco_id', []],
    ['VuDiRA', combinedSummary, { myco_id: 'BOTH01' }, 'myco_id', ['BOTH01']],
    // The grant cell depends only on the arrival of its reply.
    ['employer grant waiting', employerSummary, {}, 'grantavailableblc', ['(spinner)', '-']],
    ['combined grant waiting', combinedSummary, {}, 'grantavailableblc', ['(spinner)']],
    [
      'grant 0 received',
      employerSummary,
      { calculatingdone: true, grantavailableblc: 0 },
      'grantavailableblc',
      ['0.00'],
    ],
    [
      'grant refused',
      combinedSummary,
      { calculatingdone: true, grantavailableblc: '-' },
      'grantavailableblc',
      ['-'],
    ],
    ['grant without a value', employerSummary, { calculatingdone: true }, 'grantavailableblc', []],
    [
      'grant value',
      employerSummary,
      { calculatingdone: true, grantavailableblc: '15200' },
      'grantavailableblc',
      ['15,200.00'],
    ],
    // Training-provider mode: the profile in `results`.
    ['provider VuDiRA without profile', providerSummary, {}, 'MYCO_ID', []],
    ['provider name', providerSummary, { results: PROFILE }, 'TP_NAME', ['Meridian']],
    ['registered date without profile', providerSummary, {}, 'REGISTRATION_DATE', ['-']],
    ['registered date', providerSummary, { results: PROFILE }, 'REGISTRATION_DATE', ['01/03/2019']],
    ['expiry date', providerSummary, { results: PROFILE }, 'EXPIRY_DATE', ['28/02/2027']],
    ['profile without dates', providerSummary, { results: { TP_NAME: 'X' } }, 'EXPIRY_DATE', []],
    ['schemes absent', providerSummary, {}, 'qtvvorl', []],
    ['schemes refused', providerSummary, { qtvvorl: '-' }, 'qtvvorl', ['-']],
    ['schemes empty', providerSummary, { qtvvorl: [] }, 'qtvvorl', []],
    [
      'schemes in order, records without a code skipped',
      providerSummary,
      { qtvvorl: [{ SCHEME_CODE: 'B' }, {}, { SCHEME_CODE: 'A' }] },
      'qtvvorl',
      ['B', 'A'],
    ],
    // Combined mode: the profile in `results2`; absent schemes show "-".
    ['combined dates without profile', combinedSummary, { results: 10001 }, 'EXPIRY_DATE', ['-']],
    ['combined dates', combinedSummary, { results2: PROFILE }, 'REGISTRATION_DATE', ['01/03/2019']],
    ['combined schemes absent', combinedSummary, {}, 'qtvvorl', ['-']],
    ['combined schemes empty', combinedSummary, { qtvvorl: [] }, 'qtvvorl', []],
    [
      'combined schemes',
      combinedSummary,
      { qtvvorl: [{ SCHEME_CODE: 'QTV' }] },
      'qtvvorl',
      ['QTV'],
    ],
    // The older dashboard: as received, no format, no "-".
    [
      'older levy as received',
      olderEmployerSummary,
      { levyamount: 1234.5 },
      'levyamount',
      ['1234.5'],
    ],
    ['older figure 0', olderEmployerSummary, { arrear_amt: 0 }, 'arrear_amt', []],
    ['older absent figure', olderEmployerSummary, {}, 'compname', []],
    [
      'older date unformatted',
      olderEmployerSummary,
      { levylastpymdate: '2026-05-14T10:32:00' },
      'levylastpymdate',
      ['2026-05-14T10:32:00'],
    ],
    ['older grant waiting', olderEmployerSummary, {}, 'grantavailableblc', ['(spinner)']],
    [
      'older grant received',
      olderEmployerSummary,
      { calculatingdone: true, grantavailableblc: 8450.75 },
      'grantavailableblc',
      ['8450.75'],
    ],
    [
      'older grant without value',
      olderEmployerSummary,
      { calculatingdone: true },
      'grantavailableblc',
      [],
    ],
    ['older provider without profile', olderProviderSummary, {}, 'REGISTRATION_DATE', []],
    [
      'older provider date unformatted',
      olderProviderSummary,
      { results: PROFILE },
      'EXPIRY_DATE',
      ['2027-02-28 10:00:00'],
    ],
    [
      'older provider schemes',
      olderProviderSummary,
      { qtvvorl: [{ SCHEME_CODE: 'X' }] },
      'qtvvorl',
      ['X'],
    ],
  ];

  // Each tuple is spread over the parameters, and `%s` takes just the first, so the case name
  // becomes the test title.
  it.each(cases)('%s', (_name, summary, fields, field, shows) => {
    // The case's fields are spread last so that they win over `base`, as `calculatingdone: true`
    // must. The merge builds a new object each time, so no case affects the next.
    expect(shown(cellOf(summary({ ...base, ...fields }), field))).toEqual(shows);
  });

  // The wording differs on purpose between the dashboards: "Levy (RM):" here against "Levy Balance
  // (RM):", "Arrear" against "Arrears", and "QTV-VORL:" against "SCHEME:" or "Scheme:".
  it('labels the older summaries with their own words', () => {
    // Flattening keeps the reading order of the cells but loses the row breaks, so a cell moved to
    // a neighbouring row without a change of order still passes.
    const labels = (rows: SummaryRow[]) => rows.flat().map((c) => c.label);
    // `base` is enough because labels do not depend on loaded values; the grant cell carries the
    // same label with its spinner and with its value.
    expect(labels(olderEmployerSummary(base))).toEqual([
      'VuDiRA:',
      'Company Name:',
      'Levy utilization (%):',
      'Levy (RM):',
      'Last Payment Date:',
      'Interest (RM):',
      'Arrear (RM):',
      'Grant Available Balance (RM):',
    ]);
    // Without a profile the values are blank, but the summary still returns every cell, so the
    // full list of labels can be checked.
    expect(labels(olderProviderSummary(base))).toEqual([
      'VuDiRA:',
      'Company Name:',
      'Registered Date:',
      'Expiration Date:',
      'QTV-VORL:',
    ]);
  });
});
