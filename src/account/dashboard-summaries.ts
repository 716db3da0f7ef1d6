import { dateFormat } from '../formatters/date-format';
import { money } from '../formatters/money';
import type { SchemeCodeRecord, TpProfileRecord } from '../services/webservice-records';
import { asShown, fallsBack, type Plain } from './dashboard-values';

/** One labelled cell of a summary: its value line, its list of lines, or a spinner. */
export interface SummaryCell {
  label: string;
  /** The field the cell shows, for styling and for tests. */
  field: string;
  /** The value line; the empty text shows no line. */
  text: string;
  lines?: string[];
  spinner?: boolean;
}

/** One full-width button of a dashboard menu. */
export interface MenuButton {
  label: string;
  go: () => void;
}

/** A row of one or two cells. */
export type SummaryRow = SummaryCell[];

/** The marker a refused reply leaves in the grant balance and the training-provider schemes. */
export const FAILED = '-';

/** What the dashboards have loaded; every value is absent until its reply sets it. */
export interface DashboardFields {
  myco_id?: string;
  /** The employer id, or (training-provider mode) the provider's profile record. */
  results?: Plain | Partial<TpProfileRecord>;
  results2?: Partial<TpProfileRecord>;
  compname?: Plain;
  levypercentage?: Plain;
  levyamount?: Plain;
  levylastpymdate?: Plain;
  interest_amount?: Plain;
  arrear_amt?: Plain;
  grantavailableblc?: Plain;
  calculatingdone: boolean;
  qtvvorl?: Partial<SchemeCodeRecord>[] | typeof FAILED;
}

const recordDate = (value: unknown) => dateFormat(value, 'DD/MM/YYYY');
const orDash = (value: unknown, show: (v: unknown) => string) =>
  fallsBack(value) ? '-' : show(value);

function profileIn(value: DashboardFields['results']): Partial<TpProfileRecord> | undefined {
  return value !== null && typeof value === 'object' ? value : undefined;
}

function schemeLines(list: DashboardFields['qtvvorl']): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((r) => asShown(r.SCHEME_CODE)).filter((code) => code !== '');
}

function cell(label: string, field: string, text: string): SummaryCell {
  return { label, field, text };
}

function grantCell(f: DashboardFields, dashUnderSpinner: boolean): SummaryCell {
  const label = 'Grant Available Balance (RM):';
  if (!f.calculatingdone) {
    return { label, field: 'grantavailableblc', text: dashUnderSpinner ? '-' : '', spinner: true };
  }
  const value = f.grantavailableblc === FAILED ? FAILED : money(f.grantavailableblc);
  return cell(label, 'grantavailableblc', value);
}

function levyRows(f: DashboardFields, dashUnderSpinner: boolean): SummaryRow[] {
  return [
    [cell('VuDiRA:', 'myco_id', asShown(f.myco_id))],
    [cell('Company Name:', 'compname', orDash(f.compname, asShown))],
    [
      cell('Levy utilization (%):', 'levypercentage', orDash(f.levypercentage, asShown)),
      cell('Levy Balance (RM):', 'levyamount', orDash(f.levyamount, money)),
    ],
    [
      cell('Last Payment Date:', 'levylastpymdate', orDash(f.levylastpymdate, recordDate)),
      cell('Interest (RM):', 'interest_amount', orDash(f.interest_amount, money)),
    ],
    [
      cell('Arrears (RM):', 'arrear_amt', orDash(f.arrear_amt, money)),
      grantCell(f, dashUnderSpinner),
    ],
  ];
}

function datesRow(profile: Partial<TpProfileRecord> | undefined): SummaryRow {
  return [
    cell(
      'Registered Date:',
      'REGISTRATION_DATE',
      profile ? recordDate(profile.REGISTRATION_DATE) : '-',
    ),
    cell('Expiration Date:', 'EXPIRY_DATE', profile ? recordDate(profile.EXPIRY_DATE) : '-'),
  ];
}

/** Training-provider mode: the profile in `results` and its schemes. */
export function providerSummary(f: DashboardFields): SummaryRow[] {
  const profile = profileIn(f.results);
  return [
    [cell('VuDiRA:', 'MYCO_ID', profile ? asShown(profile.MYCO_ID) : '')],
    [cell('Company Name:', 'TP_NAME', profile ? asShown(profile.TP_NAME) : '')],
    datesRow(profile),
    [
      {
        label: 'SCHEME:',
        field: 'qtvvorl',
        text: f.qtvvorl === FAILED ? '-' : '',
        lines: schemeLines(f.qtvvorl),
      },
    ],
  ];
}

/** Employer mode: the levy position; the grant cell shows "-" under its spinner. */
export function employerSummary(f: DashboardFields): SummaryRow[] {
  return levyRows(f, true);
}

/** Combined mode: the levy position, then the provider's dates and schemes from `results2`. */
export function combinedSummary(f: DashboardFields): SummaryRow[] {
  return [
    ...levyRows(f, false),
    datesRow(f.results2),
    [
      {
        label: 'Scheme:',
        field: 'qtvvorl',
        text: f.qtvvorl === undefined || f.qtvvorl === FAILED ? '-' : '',
        lines: schemeLines(f.qtvvorl),
      },
    ],
  ];
}

/** The older dashboard's provider summary: values as received, shown only with a profile. */
export function olderProviderSummary(f: DashboardFields): SummaryRow[] {
  const profile = profileIn(f.results);
  const shown = (value: unknown) => (profile ? asShown(value) : '');
  return [
    [cell('VuDiRA:', 'MYCO_ID', shown(profile?.MYCO_ID))],
    [cell('Company Name:', 'TP_NAME', shown(profile?.TP_NAME))],
    [
      cell('Registered Date:', 'REGISTRATION_DATE', shown(profile?.REGISTRATION_DATE)),
      cell('Expiration Date:', 'EXPIRY_DATE', shown(profile?.EXPIRY_DATE)),
    ],
    [{ label: 'QTV-VORL:', field: 'qtvvorl', text: '', lines: schemeLines(f.qtvvorl) }],
  ];
}

/** The older dashboard's employer summary: values as received, and nothing where one falls back. */
export function olderEmployerSummary(f: DashboardFields): SummaryRow[] {
  const shown = (value: unknown) => (fallsBack(value) ? '' : asShown(value));
  const grant: SummaryCell = f.calculatingdone
    ? cell('Grant Available Balance (RM):', 'grantavailableblc', shown(f.grantavailableblc))
    : {
        label: 'Grant Available Balance (RM):',
        field: 'grantavailableblc',
        text: '',
        spinner: true,
      };
  return [
    [cell('VuDiRA:', 'myco_id', shown(f.myco_id))],
    [cell('Company Name:', 'compname', shown(f.compname))],
    [
      cell('Levy utilization (%):', 'levypercentage', shown(f.levypercentage)),
      cell('Levy (RM):', 'levyamount', shown(f.levyamount)),
    ],
    [
      cell('Last Payment Date:', 'levylastpymdate', shown(f.levylastpymdate)),
      cell('Interest (RM):', 'interest_amount', shown(f.interest_amount)),
    ],
    [cell('Arrear (RM):', 'arrear_amt', shown(f.arrear_amt)), grant],
  ];
}
