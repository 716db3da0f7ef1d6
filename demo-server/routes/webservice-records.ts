/*
 * Serves the account area's record lists, plus the public provider, programme and directory lists.
 * For an owner's list, the id in the query goes through a cached builder, and `pagedEnvelope` then
 * filters and cuts the result to one page. Ids that belong to no demo account yield an empty list,
 * which the envelope reports as "No record found" on page 1. The caches live as long as the
 * module, so built records are shared by later requests.
 */
import type { Route } from '../http-kit';
import { ACCOUNTS, findAccount } from '../data/accounts';
import {
  DIRECTORY,
  REGISTERED_PROGRAMMES,
  TRAINING_PROVIDERS,
  arrearsStatement,
  claims,
  companyProgrammes,
  grantApplications,
  interestStatement,
  levyStatement,
  type DemoRecord,
} from '../data/records';
import { endpoint, fieldsContain, pagedEnvelope } from './webservice-kit';

/** Builds each owner's records once. */
function perOwner(build: (owner: number) => DemoRecord[]): (owner: string | null) => DemoRecord[] {
  // Each `perOwner` call has its own map, so an employer and a provider with the same number do
  // not share records.
  const cache = new Map<number, DemoRecord[]>();
  return (owner) => {
    const id = Number(owner);
    // A missing or empty id becomes 0 through Number and "1.5" is not whole; both give an empty
    // list without touching the cache.
    if (!owner || !Number.isInteger(id) || id <= 0) return [];
    let records = cache.get(id);
    // An empty array is truthy, so the empty list of an unknown owner is also kept and not built
    // again.
    if (!records) cache.set(id, (records = build(id)));
    return records;
  };
}

/** Employers and providers that have records: the demo accounts. */
const knownEmployer = (id: number) => ACCOUNTS.some((a) => a.employerId === id);
const knownProvider = (id: number) => ACCOUNTS.some((a) => a.tpId === id);

const levy = perOwner((id) => (knownEmployer(id) ? levyStatement(id) : []));
const arrears = perOwner((id) => (knownEmployer(id) ? arrearsStatement(id) : []));
const interest = perOwner((id) => (knownEmployer(id) ? interestStatement(id) : []));
const employerClaims = perOwner((id) => (knownEmployer(id) ? claims(id, true) : []));
const providerClaims = perOwner((id) => (knownProvider(id) ? claims(id, false) : []));
const programmes = perOwner((id) => (knownProvider(id) ? companyProgrammes(id) : []));
/**
 * Keyed by the account's own `vudira` text, which is why grants do not go through the numeric
 * `perOwner`.
 */
const grantsCache = new Map<string, DemoRecord[]>();
function grants(vudira: string | null): DemoRecord[] {
  const account = vudira ? findAccount(vudira) : undefined;
  // Accounts without an employer id, such as provider-only ones, have no grants.
  if (!account?.employerId) return [];
  let records = grantsCache.get(account.vudira);
  if (!records) grantsCache.set(account.vudira, (records = grantApplications(account.vudira)));
  return records;
}

/** A levy month typed as MM/YYYY matches the arrears' YYYYMM. */
function arrearsMatch(record: DemoRecord, search: string): boolean {
  const month = String(record['LEVY_MONTH'] ?? '');
  // "202403" becomes "03/2024", so typing "03/" or "2024" finds it. A month of any other length
  // becomes empty text and can match only through the display field.
  const typed = month.length === 6 ? `${month.slice(4)}/${month.slice(0, 4)}` : '';
  return (
    typed.includes(search) ||
    String(record['LEVY_MONTH_DISPLAY'] ?? '')
      .toLowerCase()
      .includes(search)
  );
}

/** The record lists of the account area, paged and searchable as the web service does it. */
export function recordRoutes(): Route[] {
  // The levy statement has 25 records to a page; the others use the default of 10.
  return [
    endpoint('22_getlevystatementforemp', (q) =>
      pagedEnvelope(levy(q.get('emp_id')), q, fieldsContain('LMONTH', 'trans_type'), 25),
    ),
    endpoint('23_getarrearstatementforemp', (q) =>
      pagedEnvelope(arrears(q.get('emp_id')), q, arrearsMatch),
    ),
    endpoint('24_getintereststatementforemp', (q) =>
      pagedEnvelope(interest(q.get('emp_id')), q, fieldsContain('levy_month')),
    ),
    endpoint('25_getgrantapplstatusforempnew', (q) =>
      pagedEnvelope(grants(q.get('myco_id')), q, fieldsContain('GRANT_REF_NO', 'TITLE')),
    ),
    endpoint('29_gettpprogram', (q) =>
      pagedEnvelope(programmes(q.get('tp_id')), q, fieldsContain('COURSE_TITLE')),
    ),
    endpoint('26_getclaimstatusfortp', (q) =>
      pagedEnvelope(providerClaims(q.get('tp_id')), q, fieldsContain('CLAIM_ID', 'GRANT_ID')),
    ),
    endpoint('21_getclaimstatuslistforemp', (q) =>
      pagedEnvelope(employerClaims(q.get('emp_id')), q, fieldsContain('CLAIM_ID', 'GRANT_ID')),
    ),
    endpoint('5_gettplist', (q) =>
      pagedEnvelope(TRAINING_PROVIDERS, q, fieldsContain('MYCO_ID', 'TP_NAME')),
    ),
    endpoint('20_getregtplist', (q) =>
      pagedEnvelope(REGISTERED_PROGRAMMES, q, fieldsContain('COURSE_TITLE')),
    ),
    endpoint('28_getedirectorylisting', (q) =>
      pagedEnvelope(DIRECTORY, q, fieldsContain('MYCO_ID', 'COMPANY_NAME')),
    ),
  ];
}
