/*
 * Builds the fund's record lists from seeded pseudo-random numbers. The statement, grant,
 * programme and claim functions derive a seed from the caller's id, walk back in time from late
 * 2019, then overwrite a few fixed rows with awkward values. The provider, programme and employer
 * registers are instead built once, when the module loads, with one generator per row. Values come
 * from a sequence of draws, so adding, removing or reordering a draw changes whatever the same
 * generator yields after it.
 */
import { ACCOUNTS } from './accounts';

/**
 * The record lists of the demo accounts, generated the same way on every start. Some records
 * carry 0, null, empty or missing values, as the fund's web service sometimes sends them.
 */
export type DemoRecord = Record<string, unknown>;

/** A small deterministic generator, so the data is the same on every start. */
function numbers(seed: number) {
  // A seed of 0 becomes 1.
  let state = seed >>> 0 || 1;
  const next = () => {
    // `Math.imul` keeps the exact low 32 bits, which a plain product would lose beyond 2^53, and
    // `>>> 0` makes them unsigned, so `next` gives at least 0 and less than 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return {
    // Both ends are included: `int(1, 27)` can give 1 as well as 27.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
    amount: (min: number, max: number) => Math.round((min + next() * (max - min)) * 100) / 100,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The month `back` months before December 2019, as year and month (1-12). */
function monthBefore(back: number): { year: number; month: number } {
  // Counts whole months with January as 0, so crossing a year needs no special case: `back` 0
  // gives 24239, which is month 12 of 2019, and `back` 12 gives 24227, month 12 of 2018.
  const total = 2019 * 12 + 11 - back;
  return { year: Math.floor(total / 12), month: (total % 12) + 1 };
}

function dateText(year: number, month: number, day: number, time = false): string {
  // The cap at 28 keeps the date valid in February too.
  const date = `${year}-${pad(month)}-${pad(Math.min(day, 28))}`;
  return time ? `${date} 10:${pad(day % 60)}:00` : date;
}

/** Drops the keys whose value is `undefined`, so that a field can be truly missing. */
function compact(record: DemoRecord): DemoRecord {
  // `null`, 0 and empty strings stay in the record.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}

/**
 * Keeps the order of the accounts, because `DIRECTORY` pairs its first rows with this list by
 * index.
 */
const employerVudiras = ACCOUNTS.filter((a) => a.employerId).map((a) => a.vudira);

/** How many levy lines each employer has; the second demo employer's list is long. */
const LEVY_LINES: Record<number, number> = { 10001: 62, 10002: 520 };

export function levyStatement(employerId: number): DemoRecord[] {
  // Other employers get 30 lines. Two lines share a month, so 520 lines reach back to May 1998.
  const count = LEVY_LINES[employerId] ?? 30;
  // The factor differs between the lists (7 here, 11 for arrears, 13 for interest), so one
  // employer's lists do not repeat the same draws.
  const n = numbers(employerId * 7);
  let balance = n.amount(2000, 9000);
  const lines: DemoRecord[] = [];
  for (let i = 0; i < count; i++) {
    const { year, month } = monthBefore(Math.floor(i / 2));
    // Rows 0 and 1 are the contribution and the reimbursement of December 2019, rows 2 and 3 those
    // of November.
    const reimbursement = i % 2 === 1;
    const amount = reimbursement ? n.amount(100, 1500) : n.amount(800, 2600);
    // Rounding at each step stops binary fractions from piling up. The balance stops at 0: 300.00
    // less a reimbursement of 450.00 gives 0, while AMOUNT still shows 450.00.
    balance = Math.max(0, Math.round((balance + (reimbursement ? -amount : amount)) * 100) / 100);
    // Only a reimbursement draws a voucher number; on a contribution `compact` removes the key.
    // The transaction day is at most 27, so it falls before the statement's 28th.
    lines.push(
      compact({
        LMONTH: `${pad(month)}/${year}`,
        trans_type: reimbursement ? 'Grant Reimbursement' : 'Levy Contribution',
        STATEMENTDATE: dateText(year, month, 28, true),
        TRANSACTIONDATE: dateText(year, month, n.int(1, 27), true),
        AMOUNT: amount,
        BALANCE: balance,
        VOUCHER: reimbursement ? `CLM${year}${pad(n.int(1, 9999), 5)}` : undefined,
      }),
    );
  }
  // Values the screens must stand in for.
  if (lines.length > 5) {
    // Patching after the loop leaves the draws and the running balance of the other rows as they
    // were.
    lines[1] = { ...lines[1], BALANCE: 0, VOUCHER: '' };
    lines[2] = { ...lines[2], AMOUNT: 0, STATEMENTDATE: null };
    // The spread alone would leave both keys present with the value `undefined`; `compact` takes
    // them out.
    lines[4] = compact({ ...lines[4], AMOUNT: undefined, TRANSACTIONDATE: undefined });
    lines[5] = { ...lines[5], VOUCHER: null, trans_type: '' };
  }
  return lines;
}

export function arrearsStatement(employerId: number): DemoRecord[] {
  const n = numbers(employerId * 11);
  const lines: DemoRecord[] = [];
  for (let i = 0; i < 14; i++) {
    // Takes every second month: November 2019, then September, back to September 2017. The notice
    // is dated the 15th of the month after, so November 2019 gives 2019-12-15.
    const { year, month } = monthBefore(i * 2 + 1);
    lines.push({
      LEVY_MONTH: `${year}${pad(month)}`,
      LEVY_MONTH_DISPLAY: `${MONTHS[month - 1]} ${year}`,
      notice_date: dateText(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 15),
      arrear_amount: n.amount(80, 3200),
    });
  }
  lines[1] = { ...lines[1], notice_date: null };
  lines[2] = compact({ ...lines[2], notice_date: undefined, arrear_amount: 0 });
  // The display form of the month stays, so this row has a label but no sortable month.
  lines[3] = compact({ ...lines[3], LEVY_MONTH: undefined });
  return lines;
}

export function interestStatement(employerId: number): DemoRecord[] {
  const n = numbers(employerId * 13);
  const lines: DemoRecord[] = [];
  for (let i = 0; i < 23; i++) {
    const { year, month } = monthBefore(i);
    const days = n.int(1, 90);
    const paid = n.amount(200, 5000);
    // Interest is 0.01 % of the amount per day late, rounded to cents: 1000.00 at 30 days gives
    // round(300) / 100 = 3.00.
    lines.push({
      levy_month: `${pad(month)}/${year}`,
      DAYS_LATE: String(days),
      AMOUNT: paid,
      INT_AMOUNT: Math.round(paid * 0.01 * days) / 100,
    });
  }
  // DAYS_LATE is a number here and a string in the other rows, so a reader has to take both.
  lines[1] = { ...lines[1], AMOUNT: 0, INT_AMOUNT: 0, DAYS_LATE: 0 };
  lines[2] = compact({ ...lines[2], AMOUNT: undefined, INT_AMOUNT: '' });
  lines[3] = { ...lines[3], levy_month: '' };
  return lines;
}

const SCHEMES = ['SBL', 'SBL-KHAS', 'PROLUS', 'QTV', 'VORL', 'TLVN'];
const COURSES = [
  'Occupational Safety and Health',
  'Advanced Excel for Finance',
  'Food Handling and Hygiene',
  'Leadership for Supervisors',
  'Industrial Electrical Wiring',
  'Customer Service Excellence',
  'Forklift Operation',
  'Lean Manufacturing Basics',
  'Digital Marketing Essentials',
  'Welding Inspection',
  'Hotel Front Office Operations',
  'Warehouse Management',
];

export function grantApplications(vudira: string): DemoRecord[] {
  // Folds the characters into one number, so equal ids give equal lists: "A" gives 7 * 31 + 65 =
  // 282. `numbers` then cuts the result to 32 bits.
  const seed = [...vudira].reduce((s, c) => s * 31 + c.charCodeAt(0), 7);
  const n = numbers(seed);
  const statuses = ['Approved', 'Rejected', 'Pending Approval', 'Approved', 'Processing'];
  const grants: DemoRecord[] = [];
  for (let i = 0; i < 27; i++) {
    const { year, month } = monthBefore(i);
    const status = statuses[i % statuses.length]!;
    // Only approved grants draw an amount and a claim status; the others carry 0 and an empty
    // string.
    grants.push({
      GRANT_REF_NO: `GR/${year}/${pad(1000 + n.int(0, 8999), 6)}`,
      SCHEME_CODE: n.pick(SCHEMES),
      TOTAL_APPROVED_AMT: status === 'Approved' ? n.amount(1500, 48000) : 0,
      GRANT_APPLY_DATE: dateText(year, month, n.int(1, 27), true),
      TITLE: n.pick(COURSES),
      GRANT_status: status,
      Claim_status:
        status === 'Approved' ? n.pick(['Claimed', 'Not Claimed', 'Partially Claimed']) : '',
    });
  }
  grants[2] = { ...grants[2], TOTAL_APPROVED_AMT: null, TITLE: '' };
  // The lower-case status comes without an amount, so this row tests matching that ignores case
  // together with a missing figure.
  grants[4] = compact({ ...grants[4], TOTAL_APPROVED_AMT: undefined, GRANT_status: 'approved' });
  return grants;
}

export function companyProgrammes(tpId: number): DemoRecord[] {
  const n = numbers(tpId * 17);
  const programmes: DemoRecord[] = [];
  for (let i = 0; i < 24; i++) {
    const { year, month } = monthBefore(i * 2);
    // The 24 rows run through the 12 course titles twice, and the suffix keeps the second round
    // distinct. The expiry falls two years after the submission, in the same month.
    programmes.push({
      COURSE_TITLE: COURSES[i % COURSES.length] + (i >= COURSES.length ? ' (Level 2)' : ''),
      TRNG_SCHEME_TYPE: [n.pick(SCHEMES), n.pick(SCHEMES)].join(', '),
      EXPIRY_DATE: dateText(year + 2, month, n.int(1, 27)),
      SUBMISSION_DATE: dateText(year, month, n.int(1, 27)),
      STATUS_ID: i % 3 === 2 ? 2 : 1,
    });
  }
  // These rows mix the forms a status id can take: a numeric string, an id outside the usual 1 and
  // 2, and `null`.
  programmes[1] = { ...programmes[1], STATUS_ID: '2' };
  programmes[3] = { ...programmes[3], STATUS_ID: 3 };
  programmes[5] = { ...programmes[5], STATUS_ID: null };
  programmes[6] = { ...programmes[6], STATUS_ID: '1' };
  return programmes;
}

/** Claims of a provider (`forEmployer` false) or of an employer. */
export function claims(ownerId: number, forEmployer: boolean): DemoRecord[] {
  // Separate factors keep the two kinds of claim apart when an owner id is used for both.
  const n = numbers(ownerId * (forEmployer ? 19 : 23));
  const statuses = ['Approve', 'Pending', 'Approve', 'Rejected', 'Processing'];
  const list: DemoRecord[] = [];
  for (let i = 0; i < 25; i++) {
    const { year, month } = monthBefore(i);
    const status = statuses[i % statuses.length]!;
    const claimed = n.amount(800, 26000);
    // An approved claim gets 90 % of the claimed sum, so 1000.00 gives 900.00. Otherwise the
    // approved amount and date are missing, while PAID_DATE is present but empty.
    list.push(
      compact({
        CLAIM_ID: `${forEmployer ? 'EC' : 'TC'}${year}${pad(n.int(1, 99999), 5)}`,
        GRANT_ID: `GR/${year}/${pad(n.int(1000, 9999), 6)}`,
        CLAIM_TYPE: n.pick(['Course Fee', 'Allowance', 'Course Fee and Allowance']),
        CLAIM_CATEGORY: n.pick(['In-house', 'Public', 'Overseas']),
        APPROVED_AMOUNT: status === 'Approve' ? Math.round(claimed * 0.9 * 100) / 100 : undefined,
        CLAIM_AMOUNT: claimed,
        SUBMISSION_DATE: dateText(year, month, n.int(1, 20), true),
        APPROVED_DATE: status === 'Approve' ? dateText(year, month, 25, true) : undefined,
        PAID_DATE: status === 'Approve' ? dateText(year, month === 12 ? 12 : month + 1, 5) : '',
        STATUS: status,
      }),
    );
  }
  // Together with the usual "Approve", rows 1 and 3 give three spellings of one status, here with
  // a zero and an empty amount.
  list[1] = { ...list[1], APPROVED_AMOUNT: 0, STATUS: 'Approved' };
  list[3] = { ...list[3], APPROVED_AMOUNT: '', STATUS: 'APPROVE' };
  // A third decimal and seven digits test the rounding and grouping of amounts.
  list[5] = { ...list[5], CLAIM_AMOUNT: 1000000.004 };
  return list;
}

/**
 * The position of a name decides its id and its seed, so inserting one shifts those of every later
 * provider.
 */
const PROVIDER_NAMES = [
  'Meridian Skills Academy',
  'Bayview Technical Institute',
  'Crescent Hospitality College',
  'Summit Safety Training Centre',
  'Lumen Digital Learning',
  'Harbour Logistics Academy',
  'Orchid Hospitality Group',
  'Tanjung Logistics Training',
  'Sentosa Digital Works',
  'Redwood Engineering Skills',
  'Pinnacle Leadership Institute',
  'Kinabalu Culinary School',
  'Ironbridge Welding Centre',
  'Silverline Finance Academy',
  'Northgate Language Studio',
  'Evergreen Agro Training',
  'Coral Bay Maritime School',
  'Sunrise Retail Academy',
  'Granite Construction Skills',
  'Bluewave IT Training',
  'Amber Healthcare College',
  'Highland Tourism Institute',
  'Cobalt Automation Lab',
  'Willow Early Childhood Centre',
];
const STATES = ['Selangor', 'Johor', 'Penang', 'Perak', 'Sabah', 'Sarawak', 'Kedah', 'Melaka'];
const STREETS = ['Jalan Kenanga', 'Jalan Merdeka', 'Persiaran Teknologi', 'Lorong Cempaka'];

/** VuDiRA of the register's providers: the demo providers first, then the others. */
export function providerVudira(index: number): string {
  const demo = ['TP001', 'BOTH01', 'BOTH02', 'BOTH03'];
  // Index 4 is the first past the demo ids and gives TP104.
  return demo[index] ?? `TP${pad(100 + index, 3)}`;
}

export const TRAINING_PROVIDERS: readonly DemoRecord[] = PROVIDER_NAMES.map((name, i) => {
  const n = numbers(500 + i);
  // The remainders of `i` spread the gaps over the rows: ADDRESS_LINE_4 is filled, empty or
  // missing in turn, and every fifth provider has no MOBILE.
  return compact({
    TP_NAME: name,
    MYCO_ID: providerVudira(i),
    ADDRESS_LINE_1: `Lot ${n.int(1, 250)}, ${n.pick(STREETS)}`,
    ADDRESS_LINE_2: `Taman ${n.pick(['Sri', 'Indah', 'Jaya', 'Permai'])} ${n.int(1, 9)}`,
    ADDRESS_LINE_3: i % 4 === 1 ? '' : `${pad(n.int(10000, 99999), 5)} ${n.pick(STATES)}`,
    ADDRESS_LINE_4: i % 3 === 0 ? 'Malaysia' : i % 3 === 1 ? '' : undefined,
    MOBILE: i % 5 === 2 ? undefined : `01${n.int(0, 9)}-${n.int(1000000, 9999999)}`,
    EMAIL: `info@${name.toLowerCase().split(' ')[0]}.example`,
  });
});

export const REGISTERED_PROGRAMMES: readonly DemoRecord[] = Array.from({ length: 32 }, (_, i) => {
  const n = numbers(900 + i);
  // Reads `TRAINING_PROVIDERS` while the module loads, so that list must be declared first. Rows
  // 24 to 31 return to the first eight providers.
  const provider = TRAINING_PROVIDERS[i % TRAINING_PROVIDERS.length]!;
  // A provider without a MOBILE passes `undefined` on, and `compact` then drops the key here too.
  return compact({
    COURSE_TITLE: COURSES[i % COURSES.length] + (i >= COURSES.length ? ` ${i}` : ''),
    TRNG_SCHEME_TYPE: n.pick(['QTV', 'VORL', 'QTV, VORL']),
    TP_NAME: provider['TP_NAME'],
    ADDRESS_ID: i % 7 === 3 ? undefined : i % 7 === 5 ? 0 : `ADR${pad(n.int(1, 99999), 6)}`,
    MOBILE: provider['MOBILE'],
    EMAIL: provider['EMAIL'],
  });
});

const COMPANY_WORDS = ['Harbourline', 'Kestrel', 'Orchid', 'Tanjung', 'Sentosa', 'Merbok', 'Saga'];
const INDUSTRIES = ['Manufacturing', 'Hospitality', 'Logistics', 'Services', 'Construction'];

export const DIRECTORY: readonly DemoRecord[] = Array.from({ length: 26 }, (_, i) => {
  const n = numbers(1300 + i);
  const name = `${COMPANY_WORDS[i % COMPANY_WORDS.length]} ${n.pick(['Foods', 'Works', 'Trading', 'Industries', 'Services'])} Sdn Bhd`;
  // The first rows take name and id from the employer accounts, index by index; later rows use the
  // generated name and an id such as EMP110 for row 10. The row number in EMAIL keeps addresses
  // apart, as the company words repeat every seven rows.
  return compact({
    COMPANY_NAME:
      i < employerVudiras.length
        ? ACCOUNTS.find((a) => a.vudira === employerVudiras[i])!.name
        : name,
    NO_EMPLOYEE: String(n.int(12, 2400)),
    ADDRESS_ID: `ADR${pad(n.int(1, 99999), 6)}`,
    STATE_NAME: n.pick(STATES),
    MOBILE: i % 6 === 4 ? undefined : `03-${n.int(1000, 9999)} ${n.int(1000, 9999)}`,
    INDUSTRY_TYPE_NAME: n.pick(INDUSTRIES),
    MYCO_ID: employerVudiras[i] ?? `EMP${pad(100 + i, 3)}`,
    EMAIL: `hr@${name.toLowerCase().split(' ')[0]}${i}.example`,
  });
});
