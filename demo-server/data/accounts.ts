/** The demo accounts; every one signs in with the password "demo". */
export interface DemoAccount {
  vudira: string;
  usertype: string;
  name: string;
}

export const DEMO_PASSWORD = 'demo';

export const ACCOUNTS: readonly DemoAccount[] = [
  { vudira: 'EMP001', usertype: 'EMP', name: 'Harbourline Foods Sdn Bhd' },
  { vudira: 'EMPR01', usertype: 'EMPR', name: 'Kestrel Engineering Works' },
  { vudira: 'TP001', usertype: 'TP', name: 'Meridian Skills Academy' },
  { vudira: 'BOTH01', usertype: 'EMP_TP', name: 'Orchid Hospitality Group' },
  { vudira: 'BOTH02', usertype: 'Emp_TP', name: 'Tanjung Logistics Training' },
  { vudira: 'BOTH03', usertype: 'E_T', name: 'Sentosa Digital Works' },
  { vudira: 'ODD001', usertype: 'emp', name: 'Lowercase Type Trading' },
];

export function findAccount(vudira: string): DemoAccount | undefined {
  return ACCOUNTS.find((a) => a.vudira === vudira);
}
