/*
 * Turns back-end records into the labelled cells that the record screens show, with one function
 * for each kind of record. A function returns a list of lines and each line is a list of cells, so
 * the nesting of the arrays is the layout. The functions keep no state and only read the record,
 * passing its raw fields through shared formatters for text, dates and money. Keys must match the
 * back end's spelling exactly, mixed case included, since a wrong key simply reads as undefined.
 */
import type { BackEndRecord } from '../lists/records-of';
import { HEADING_RED, STATUS_GREEN, STATUS_RED, type RecordLine } from '../lists/record-block';
import { asDate, asMoney, isSet, numberValue, text, whenSet } from '../lists/record-values';

// How each record screen lays out one record; the claim lists' layout is in claim-status-row.ts.

/** One levy statement line. */
export function levyStatementRow(line: BackEndRecord): RecordLine[] {
  // No third argument is given to whenSet here, unlike for the balance and the claim ID below,
  // which pass a dash.
  const amount = whenSet(line['AMOUNT'], asMoney);
  return [
    [
      { label: 'Levy Month:', value: whenSet(line['LMONTH'], text) },
      { label: 'Transaction Type:', value: whenSet(line['trans_type'], text) },
    ],
    [
      { label: 'Statement Date:', value: whenSet(line['STATEMENTDATE'], asDate) },
      { label: 'Payment Date:', value: whenSet(line['TRANSACTIONDATE'], asDate) },
    ],
    [
      { label: 'Contribution (RM):', value: amount },
      { label: 'Levy Balance (RM):', value: whenSet(line['BALANCE'], asMoney, '-') },
    ],
    [
      { label: 'Claim ID:', value: whenSet(line['VOUCHER'], text, '-') },
      // A line carries one amount; it stands under both labels.
      { label: 'Reimbursement (RM)', value: amount },
    ],
  ];
}

/** One levy arrears notice. */
export function arrearsStatementRow(line: BackEndRecord): RecordLine[] {
  // The month cell tests one field and shows another: LEVY_MONTH decides whether there is any
  // text, and LEVY_MONTH_DISPLAY supplies it. A record with only the display field therefore gives
  // an empty cell.
  return [
    [
      {
        label: 'Levy Month:',
        value: isSet(line['LEVY_MONTH']) ? text(line['LEVY_MONTH_DISPLAY']) : '',
      },
      { label: 'Notice Date:', value: whenSet(line['notice_date'], asDate, '-') },
    ],
    [{ label: 'Levy Arrears (RM):', value: whenSet(line['arrear_amount'], asMoney) }],
  ];
}

/** One late-payment interest line. */
export function interestStatementRow(line: BackEndRecord): RecordLine[] {
  // Only AMOUNT goes through whenSet, with a double dash where the other rows use a single one.
  // The interest goes straight to asMoney, which alone decides how a missing value looks.
  return [
    [
      { label: 'Levy Month:', value: text(line['levy_month']) },
      { label: 'Days Late:', value: text(line['DAYS_LATE']) },
    ],
    [
      { label: 'Arrears Paid (RM):', value: whenSet(line['AMOUNT'], asMoney, '--') },
      { label: 'Interest (RM):', value: asMoney(line['INT_AMOUNT']) },
    ],
  ];
}

/** Exact comparison, case included: "approved" or "Approve" stay uncoloured. */
export function grantStatusColor(status: unknown): string | undefined {
  if (status === 'Approved') return STATUS_GREEN;
  if (status === 'Rejected') return STATUS_RED;
  return undefined;
}

/** One training-grant application. */
export function grantApplicationRow(grant: BackEndRecord): RecordLine[] {
  // The status colour is judged on the raw field, not on the formatted text beside it, so '
  // Approved' with a leading blank gets no colour. The claim status is given no colour at all.
  return [
    [{ label: 'Grant Reference Number', value: text(grant['GRANT_REF_NO']) }],
    [{ label: 'Scheme Name:', value: text(grant['SCHEME_CODE']) }],
    [
      { label: 'Approval (RM):', value: whenSet(grant['TOTAL_APPROVED_AMT'], asMoney, '-') },
      { label: 'Submitted Date:', value: asDate(grant['GRANT_APPLY_DATE']) },
    ],
    [{ label: 'Programme Title:', value: whenSet(grant['TITLE'], text, '-') }],
    [
      {
        label: 'Grant Status:',
        value: text(grant['GRANT_status']),
        color: grantStatusColor(grant['GRANT_status']),
      },
      { label: 'Claim Status', value: text(grant['Claim_status']) },
    ],
  ];
}

/** 1 active, 2 expired, compared by value; anything else shows nothing. */
export function programmeStatus(statusId: unknown): string {
  // Converted once, then tested strictly: a result of 2 gives 'Expired', while 3 or NaN falls
  // through to the empty text.
  const n = numberValue(statusId);
  if (n === 1) return 'Active';
  if (n === 2) return 'Expired';
  return '';
}

/** One programme of the signed-in training provider. */
export function companyProgrammeRow(programme: BackEndRecord): RecordLine[] {
  // The empty cell after the submission date keeps that line at two cells, like the lines above
  // it.
  return [
    [
      { label: 'Course Title:', value: text(programme['COURSE_TITLE']), color: HEADING_RED },
      { label: 'Expiry Date:', value: asDate(programme['EXPIRY_DATE']) },
    ],
    [
      { label: 'Schemes Name:', value: text(programme['TRNG_SCHEME_TYPE']) },
      { label: 'Status:', value: programmeStatus(programme['STATUS_ID']) },
    ],
    [{ label: 'Submission Date:', value: asDate(programme['SUBMISSION_DATE']) }, {}],
  ];
}

/**
 * The order of these keys is the order in which the address lines appear.
 */
const ADDRESS_LINES = ['ADDRESS_LINE_1', 'ADDRESS_LINE_2', 'ADDRESS_LINE_3', 'ADDRESS_LINE_4'];

/** One registered training provider; a missing or empty address line takes no room. */
export function trainingProviderRow(provider: BackEndRecord): RecordLine[] {
  return [
    [
      { label: 'Training Provider:', value: text(provider['TP_NAME']), color: HEADING_RED },
      { label: 'VuDiRA:', value: text(provider['MYCO_ID']) },
    ],
    [
      {
        label: 'Address:',
        lines: ADDRESS_LINES.map((key) => text(provider[key])).filter((line) => line !== ''),
      },
    ],
    [
      { label: 'Tel No:', value: text(provider['MOBILE']) },
      { label: 'Email:', value: text(provider['EMAIL']) },
    ],
  ];
}

/** One programme of the QTV-VORL register. */
export function registeredProgrammeRow(programme: BackEndRecord): RecordLine[] {
  // The address here is the single field ADDRESS_ID, with a dash passed to whenSet, not the four
  // address lines that trainingProviderRow joins into one cell.
  return [
    [
      { label: 'Training Programme:', value: text(programme['COURSE_TITLE']), color: HEADING_RED },
      { label: 'Scheme:', value: text(programme['TRNG_SCHEME_TYPE']) },
    ],
    [{ label: 'Training Provider:', value: text(programme['TP_NAME']) }],
    [{ label: 'Address:', value: whenSet(programme['ADDRESS_ID'], text, '-') }],
    [
      { label: 'Tel No:', value: text(programme['MOBILE']) },
      { label: 'Email:', value: text(programme['EMAIL']) },
    ],
  ];
}

/** One company of the directory. */
export function eDirectoryRow(company: BackEndRecord): RecordLine[] {
  // All eight values go through text alone, so the employee count gets no number formatting and a
  // missing field looks however text renders it.
  return [
    [
      { label: 'Company Name:', value: text(company['COMPANY_NAME']), color: HEADING_RED },
      { label: 'Total Number of Employees:', value: text(company['NO_EMPLOYEE']) },
    ],
    [
      { label: 'Address ID:', value: text(company['ADDRESS_ID']) },
      { label: 'State:', value: text(company['STATE_NAME']) },
    ],
    [
      { label: 'Mobile Number:', value: text(company['MOBILE']) },
      { label: 'Industry Type:', value: text(company['INDUSTRY_TYPE_NAME']) },
    ],
    [
      { label: 'VuDiRA:', value: text(company['MYCO_ID']) },
      { label: 'Email Address:', value: text(company['EMAIL']) },
    ],
  ];
}
