import { ACCOUNTS, type DemoAccount } from './accounts';

/**
 * What the dashboard endpoints answer for each demo account. Values are typed as the fund's web
 * service sends them: some amounts are numbers, some numeric texts.
 */
export interface EmployerFigures {
  companyName: string;
  /** `35_getlevypercentage` answers the bare value. */
  levyPercentage: number | string;
  closingBalance: number | string;
  lastPaymentDate: string;
  interestAmount: number | string;
  arrearAmount: number | string;
  /** `34_getgrantavaibalance` answers the bare value. */
  grantBalance: number | string;
}

export interface ProviderProfile {
  tpName: string;
  registrationDate: string;
  expiryDate: string;
  schemes: string[];
}

export const EMPLOYER_FIGURES: Readonly<Record<string, EmployerFigures>> = {
  EMP001: {
    companyName: 'Harbourline Foods Sdn Bhd',
    levyPercentage: '62.35',
    closingBalance: 12845.5,
    lastPaymentDate: '2026-05-14T10:32:00',
    interestAmount: 0,
    arrearAmount: 1520.75,
    grantBalance: 8450.75,
  },
  EMPR01: {
    companyName: 'Kestrel Engineering Works',
    levyPercentage: 48.1,
    closingBalance: '3250.00',
    lastPaymentDate: '2026-04-30 09:15:00',
    interestAmount: '86.40',
    arrearAmount: 0,
    grantBalance: '15200',
  },
  BOTH01: {
    companyName: 'Orchid Hospitality Group',
    levyPercentage: '71.5',
    closingBalance: 45210.8,
    lastPaymentDate: '2026-05-02T11:00:00',
    interestAmount: 312.55,
    arrearAmount: 2480,
    grantBalance: 22500,
  },
  BOTH02: {
    companyName: 'Tanjung Logistics Training',
    levyPercentage: 35,
    closingBalance: '980.25',
    lastPaymentDate: '2026-03-28T08:45:10',
    interestAmount: 0,
    arrearAmount: '0',
    grantBalance: 0,
  },
  BOTH03: {
    companyName: 'Sentosa Digital Works',
    levyPercentage: '88.9',
    closingBalance: 1234567.891,
    lastPaymentDate: '2026-05-20T14:05:00',
    interestAmount: 45.1,
    arrearAmount: 730.5,
    grantBalance: '67010.4',
  },
  EMP403: {
    companyName: 'Gemilang Textile Mills',
    levyPercentage: '12.5',
    closingBalance: 5400,
    lastPaymentDate: '2026-02-11T16:20:00',
    interestAmount: 18.75,
    arrearAmount: 2200,
    grantBalance: 1000,
  },
};

export const PROVIDER_PROFILES: Readonly<Record<string, ProviderProfile>> = {
  TP001: {
    tpName: 'Meridian Skills Academy',
    registrationDate: '2019-03-01T00:00:00',
    expiryDate: '2027-02-28T00:00:00',
    schemes: ['QTV-TEC', 'QTV-ICT', 'VORL-HOS'],
  },
  BOTH01: {
    tpName: 'Orchid Hospitality Academy',
    registrationDate: '2020-07-15T00:00:00',
    expiryDate: '2026-07-14T00:00:00',
    schemes: ['VORL-HOS', 'QTV-SVC'],
  },
  BOTH02: {
    tpName: 'Tanjung Logistics Training',
    registrationDate: '2021-01-04T00:00:00',
    expiryDate: '2027-01-03T00:00:00',
    schemes: ['QTV-LOG'],
  },
  // A provider whose scheme list is empty.
  BOTH03: {
    tpName: 'Sentosa Digital Academy',
    registrationDate: '2022-09-12T00:00:00',
    expiryDate: '2028-09-11T00:00:00',
    schemes: [],
  },
  // Its scheme request is refused.
  TPNOSCH: {
    tpName: 'Nusantara Coaching Centre',
    registrationDate: '2018-11-20T00:00:00',
    expiryDate: '2026-11-19T00:00:00',
    schemes: [],
  },
};

/**
 * Accounts whose `2_getempid` reply is refused (403) while it still carries the record: an
 * employer uses it anyway, a combined account stops there.
 */
export const EMPLOYER_ID_REFUSED: ReadonlySet<string> = new Set(['EMP403', 'BOTH403']);
/** Providers whose `31_getprolusqtvvorl` reply is refused. */
export const SCHEMES_REFUSED: ReadonlySet<string> = new Set(['TPNOSCH']);

export function accountByEmployerId(id: string): DemoAccount | undefined {
  return ACCOUNTS.find((a) => a.employerId !== undefined && String(a.employerId) === id);
}

export function accountByTpId(id: string): DemoAccount | undefined {
  return ACCOUNTS.find((a) => a.tpId !== undefined && String(a.tpId) === id);
}
