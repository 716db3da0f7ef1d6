/** The envelope every web-service endpoint answers with. Nothing in it is guaranteed. */
export interface WebserviceReply<T = unknown> {
  /**
   * Separate from the HTTP status: a reply delivered with HTTP 200 can still carry 403 here.
   */
  status?: number | string;
  /**
   * A list, a bare record or null; firstResult reads only the list form.
   */
  results?: T[] | T | null;
  results_count?: number | string;
  error?: unknown;
  message?: string;
}

/** The envelope's own status, compared by value so that "200" counts as 200. */
export function isStatusOk(reply: WebserviceReply | null | undefined): boolean {
  // Widened to unknown because the declared type is not checked at run time. A null reply gives
  // undefined here and so counts as not OK.
  const status: unknown = reply?.status;
  // Text is trimmed and compared, not converted: " 200 " passes, while "0xC8" fails although
  // Number("0xC8") is 200.
  return status === 200 || (typeof status === 'string' && status.trim() === '200');
}

/** The first record of `results` when it is a list holding an object, else undefined. */
export function firstResult<T extends object>(
  reply: WebserviceReply<T> | null | undefined,
): Partial<T> | undefined {
  const results = reply?.results;
  if (!Array.isArray(results)) return undefined;
  const first: unknown = results[0];
  // An empty list makes first undefined and ends in undefined too. The cast checks no fields,
  // hence Partial: callers must cope with each one missing.
  return first !== null && typeof first === 'object' ? (first as Partial<T>) : undefined;
}

/**
 * Elements differ in shape, so they stay unknown; userTypeOf looks only at index 1.
 */
export type SignInResults = unknown[];

/**
 * Matched exactly, so "EMP_TP" and "Emp_TP" are separate entries. UserTypeCode is derived from
 * this list, so adding a code here also widens that type.
 */
export const ACCEPTED_USER_TYPES = ['EMP', 'EMPR', 'TP', 'EMP_TP', 'Emp_TP', 'E_T'] as const;
export type UserTypeCode = (typeof ACCEPTED_USER_TYPES)[number];
export type DashboardMode = 'employer' | 'trainingProvider' | 'combined';

/** The first entry of `usertype` in the second element of the sign-in results, if any. */
export function userTypeOf(results: unknown): unknown {
  if (!Array.isArray(results)) return undefined;
  // With a single element this is undefined, and the next check returns. For [{}, { usertype:
  // ["EMP_TP", "TP"] }] the result is "EMP_TP"; later entries are ignored.
  const second: unknown = results[1];
  if (second === null || typeof second !== 'object') return undefined;
  const usertype = (second as { usertype?: unknown }).usertype;
  // A plain string is refused: indexing "EMP" would give "E" instead of a code.
  return Array.isArray(usertype) ? usertype[0] : undefined;
}

/**
 * Undefined stands for both a missing and an unlisted code, so callers cannot tell the two apart.
 */
export function acceptedUserType(results: unknown): UserTypeCode | undefined {
  const code = userTypeOf(results);
  return (ACCEPTED_USER_TYPES as readonly unknown[]).includes(code)
    ? (code as UserTypeCode)
    : undefined;
}

export function dashboardModeOf(code: UserTypeCode): DashboardMode {
  switch (code) {
    case 'EMP':
    case 'EMPR':
      return 'employer';
    case 'TP':
      return 'trainingProvider';
    // Takes "EMP_TP", "Emp_TP" and "E_T", and would also take a newly listed code that has no case
    // of its own, without a compile error.
    default:
      return 'combined';
  }
}

/**
 * Field names in this and the following records are the reply's JSON keys, mixed case included.
 * Renaming one still compiles if its uses follow, but then reads undefined.
 */
export interface EmployerIdRecord {
  employer_id: string | number;
}
export interface CompanyNameRecord {
  COMPANY_NAME: string;
}
export interface LevyBalanceRecord {
  /**
   * May be a number or text, like the other amounts below; convert before adding, since "10" + 5
   * gives "105".
   */
  closing_balance: number | string;
}
export interface LastLevyPaymentRecord {
  PAYMENT_DATE: string;
}
export interface OutstandingInterestRecord {
  Interest_Amount: number | string;
}
export interface OutstandingArrearsRecord {
  ARREAR_AMOUNT: number | string;
}
export interface TpProfileRecord {
  tp_id: string | number;
  MYCO_ID: string;
  TP_NAME: string;
  REGISTRATION_DATE: string;
  EXPIRY_DATE: string;
}
export interface SchemeCodeRecord {
  SCHEME_CODE: string;
}
export interface TrainingProviderEntry {
  TP_NAME: string;
  MYCO_ID: string;
  ADDRESS_LINE_1: string;
  ADDRESS_LINE_2: string;
  ADDRESS_LINE_3: string;
  ADDRESS_LINE_4: string;
  MOBILE: string;
  EMAIL: string;
}
export interface RegisteredProgrammeRecord {
  COURSE_TITLE: string;
  TRNG_SCHEME_TYPE: string;
  TP_NAME: string;
  ADDRESS_ID: string;
  MOBILE: string;
  EMAIL: string;
}
/**
 * Row type of both getClaims and getEmpClaims, so a change here affects the provider's and the
 * employer's list.
 */
export interface ClaimStatusRecord {
  CLAIM_ID: string;
  GRANT_ID: string;
  CLAIM_TYPE: string;
  CLAIM_CATEGORY: string;
  APPROVED_AMOUNT: number | string;
  CLAIM_AMOUNT: number | string;
  SUBMISSION_DATE: string;
  APPROVED_DATE: string;
  PAID_DATE: string;
  STATUS: string;
}
export interface LevyStatementLine {
  LMONTH: string;
  trans_type: string;
  VOUCHER: string;
  STATEMENTDATE: string;
  TRANSACTIONDATE: string;
  AMOUNT: number | string;
  BALANCE: number | string;
}
export interface ArrearsStatementLine {
  LEVY_MONTH: string;
  LEVY_MONTH_DISPLAY: string;
  notice_date: string;
  arrear_amount: number | string;
}
export interface InterestStatementLine {
  levy_month: string;
  DAYS_LATE: string;
  AMOUNT: number | string;
  INT_AMOUNT: number | string;
}
export interface GrantApplicationRecord {
  GRANT_REF_NO: string;
  SCHEME_CODE: string;
  TITLE: string;
  Claim_status: string;
  TOTAL_APPROVED_AMT: number | string;
  GRANT_APPLY_DATE: string;
  GRANT_status: string;
}
export interface EDirectoryEntry {
  COMPANY_NAME: string;
  NO_EMPLOYEE: string;
  ADDRESS_ID: string;
  STATE_NAME: string;
  MOBILE: string;
  INDUSTRY_TYPE_NAME: string;
  MYCO_ID: string;
  EMAIL: string;
}
export interface CompanyProgrammeRecord {
  COURSE_TITLE: string;
  TRNG_SCHEME_TYPE: string;
  EXPIRY_DATE: string;
  SUBMISSION_DATE: string;
  /**
   * Can be 1 or "1", so bring it to one form before a strict comparison.
   */
  STATUS_ID: number | string;
}
export interface ProviderStatusRecord {
  TP_NAME: string;
  MYCO_ID: string;
  STATUS: string;
}
export interface EmployerStatusRecord {
  compname: string;
  vudira: string;
  AppStatus: string;
}
export interface StarRatingRecord {
  Mark: number | string;
}
