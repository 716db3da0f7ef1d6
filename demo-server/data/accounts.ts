/** The demo accounts; every one signs in with the password "demo". */
export interface DemoAccount {
  vudira: string;
  usertype: string;
  name: string;
  /** What `2_getempid` answers for an employer (or combined) account. */
  employerId?: number;
  /** The `tp_id` of a training-provider (or combined) account's profile. */
  tpId?: number;
}

export const DEMO_PASSWORD = 'demo';

export const ACCOUNTS: readonly DemoAccount[] = [
  { vudira: 'EMP001', usertype: 'EMP', name: 'Harbourline Foods Sdn Bhd', employerId: 10001 },
  { vudira: 'EMPR01', usertype: 'EMPR', name: 'Kestrel Engineering Works', employerId: 10002 },
  { vudira: 'TP001', usertype: 'TP', name: 'Meridian Skills Academy', tpId: 20001 },
  {
    vudira: 'BOTH01',
    usertype: 'EMP_TP',
    name: 'Orchid Hospitality Group',
    employerId: 10004,
    tpId: 20004,
  },
  {
    vudira: 'BOTH02',
    usertype: 'Emp_TP',
    name: 'Tanjung Logistics Training',
    employerId: 10005,
    tpId: 20005,
  },
  {
    vudira: 'BOTH03',
    usertype: 'E_T',
    name: 'Sentosa Digital Works',
    employerId: 10006,
    tpId: 20006,
  },
  { vudira: 'ODD001', usertype: 'emp', name: 'Lowercase Type Trading' },
  // Accounts whose replies the fund's web service refuses part-way (see data/dashboard.ts).
  { vudira: 'EMP403', usertype: 'EMP', name: 'Gemilang Textile Mills', employerId: 10007 },
  { vudira: 'BOTH403', usertype: 'EMP_TP', name: 'Cahaya Marine Services', employerId: 10008 },
  { vudira: 'TPNOSCH', usertype: 'TP', name: 'Nusantara Coaching Centre', tpId: 20008 },
  // An employer the web service knows no employer id for: its `2_getempid` reply has no record.
  { vudira: 'EMPNOID', usertype: 'EMP', name: 'Seri Mutiara Trading' },
];

export function findAccount(vudira: string): DemoAccount | undefined {
  return ACCOUNTS.find((a) => a.vudira === vudira);
}
