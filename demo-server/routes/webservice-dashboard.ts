/*
 * Answers the dashboard queries from seeded data. Handlers turn the id in the query into an
 * account; where figures or a profile are needed, the account's `vudira` is then the key into
 * their tables. A lookup that fails at either step ends in the shared NOT_FOUND envelope. `figure`
 * holds this path for the queries that differ only in the fields they pick.
 */
import type { Route } from '../http-kit';
import { findAccount } from '../data/accounts';
import {
  EMPLOYER_FIGURES,
  EMPLOYER_ID_REFUSED,
  PROVIDER_PROFILES,
  SCHEMES_REFUSED,
  accountByEmployerId,
  accountByTpId,
  type EmployerFigures,
} from '../data/dashboard';
import { endpoint, type Envelope } from './webservice-kit';

/**
 * The 403 is only the envelope's own status: `endpoint` still sends it over HTTP 200.
 */
const NOT_FOUND: Envelope = { status: 403, results: [], error: 'Data not found' };

/** One employer figure, looked up by `emp_id`. */
function figure(name: string, pick: (f: EmployerFigures) => Envelope['results']): Route {
  return endpoint(name, (q) => {
    const account = accountByEmployerId(q.get('emp_id') ?? '');
    // Undefined both when no account has the id and when the account has no figures, so the one
    // test below covers the two.
    const figures = account && EMPLOYER_FIGURES[account.vudira];
    return figures ? { status: 200, results: pick(figures) } : NOT_FOUND;
  });
}

/** The endpoints the dashboards ask: employer id, levy position, provider profile and schemes. */
export function dashboardRoutes(): Route[] {
  return [
    endpoint('2_getempid', (q) => {
      const account = findAccount(q.get('myco_id') ?? '');
      // The `?.` lets one comparison cover an unknown account and an account without an employer
      // id.
      if (account?.employerId === undefined) return NOT_FOUND;
      // A refused account gets status 403 but still carries its employer id in `results`, unlike
      // NOT_FOUND, whose list is empty.
      return {
        status: EMPLOYER_ID_REFUSED.has(account.vudira) ? 403 : 200,
        results: [{ employer_id: account.employerId }],
      };
    }),
    figure('7_getcmpnameofemp', (f) => [{ COMPANY_NAME: f.companyName }]),
    figure('35_getlevypercentage', (f) => f.levyPercentage),
    figure('8_getlevyamtofemp', (f) => [{ closing_balance: f.closingBalance }]),
    figure('9_getlastlevypymtdateofemp', (f) => [{ PAYMENT_DATE: f.lastPaymentDate }]),
    figure('11_getoutstdinterestamtofemp', (f) => [{ Interest_Amount: f.interestAmount }]),
    figure('10_getoutstdarrearamtofemp', (f) => [{ ARREAR_AMOUNT: f.arrearAmount }]),
    endpoint('34_getgrantavaibalance', (q) => {
      const account = accountByEmployerId(q.get('emp_id') ?? '');
      const figures = account && EMPLOYER_FIGURES[account.vudira];
      // The balance is the employer's own: the VuDiRA must be the one the id belongs to.
      if (!figures || account.vudira !== q.get('myco_id')) return NOT_FOUND;
      return { status: 200, results: figures.grantBalance };
    }),
    endpoint('30_gettpprofile', (q) => {
      const account = findAccount(q.get('myco_id') ?? '');
      const profile = account && PROVIDER_PROFILES[account.vudira];
      if (!profile || account.tpId === undefined) return NOT_FOUND;
      return {
        status: 200,
        results: [
          {
            tp_id: account.tpId,
            MYCO_ID: account.vudira,
            TP_NAME: profile.tpName,
            REGISTRATION_DATE: profile.registrationDate,
            EXPIRY_DATE: profile.expiryDate,
          },
        ],
      };
    }),
    endpoint('31_getprolusqtvvorl', (q) => {
      const account = accountByTpId(q.get('tp_id') ?? '');
      const profile = account && PROVIDER_PROFILES[account.vudira];
      // SCHEMES_REFUSED holds back just this list: `30_gettpprofile` does not consult it and still
      // answers for the same account.
      if (!profile || SCHEMES_REFUSED.has(account.vudira)) return NOT_FOUND;
      return {
        status: 200,
        results: profile.schemes.map((code) => ({ SCHEME_CODE: code })),
        results_count: profile.schemes.length,
      };
    }),
  ];
}
