import { ACCOUNTS } from './accounts';
import { TRAINING_PROVIDERS, type DemoRecord } from './records';

/** Employers whose registration anyone may look up, with every status the screens meet. */
const EMPLOYER_NAMES = [
  'Merbok Foods Sdn Bhd',
  'Saga Industries Sdn Bhd',
  'Bayu Timur Trading Sdn Bhd',
  'Cahaya Engineering Sdn Bhd',
  'Delima Plastics Sdn Bhd',
  'Enam Jaya Logistics Sdn Bhd',
  'Fajar Printing Sdn Bhd',
  'Gemilang Steel Sdn Bhd',
  'Harmoni Hotels Sdn Bhd',
  'Intan Garments Sdn Bhd',
  'Jati Furniture Sdn Bhd',
  'Kenari Electronics Sdn Bhd',
  'Lestari Agro Sdn Bhd',
  'Murni Pharmacy Sdn Bhd',
  'Nusa Marine Sdn Bhd',
  'Orkid Biotech Sdn Bhd',
  'Permata Retail Sdn Bhd',
  'Qaseh Care Berhad',
];
const APP_STATUSES: readonly (string | undefined)[] = [
  'Approve',
  'Reject',
  'Approve',
  'Approved',
  '',
  undefined,
  'approve',
  'Pending',
];

export const EMPLOYER_STATUSES: readonly DemoRecord[] = [
  ...ACCOUNTS.filter((a) => a.employerId).map((a) => ({ compname: a.name, vudira: a.vudira })),
  ...EMPLOYER_NAMES.map((name, i) => ({ compname: name, vudira: `EMP${200 + i}` })),
].map((record, i) => {
  const status = APP_STATUSES[i % APP_STATUSES.length];
  return status === undefined ? record : { ...record, AppStatus: status };
});

const TP_STATUSES = ['Approve', 'Registered', 'Expired', 'Pending Renewal', '', 'Reject'];

export const PROVIDER_STATUSES: readonly DemoRecord[] = TRAINING_PROVIDERS.map((p, i) => ({
  TP_NAME: p['TP_NAME'],
  MYCO_ID: p['MYCO_ID'],
  STATUS: TP_STATUSES[i % TP_STATUSES.length],
}));

/** A provider's rating: a mark, "failed" (no rating), or a reply with neither. */
export type Rating = { mark: unknown } | 'failed' | 'neither';

/**
 * Marks on every band edge, outside every band, between two bands and as a text, in the
 * order of the provider register.
 */
const MARKS: readonly Rating[] = [
  { mark: 35 },
  { mark: 36 },
  { mark: 40 },
  { mark: 41 },
  { mark: 55 },
  { mark: 56 },
  { mark: 70 },
  { mark: 71 },
  { mark: 85 },
  { mark: 86 },
  { mark: 0 },
  { mark: 100 },
  { mark: 101 },
  { mark: -1 },
  { mark: 35.5 },
  { mark: '75' },
  'failed',
  'neither',
  { mark: 60 },
  { mark: 90 },
  { mark: 20 },
  { mark: 78 },
  { mark: 45 },
  { mark: 38 },
];

export function ratingOf(vudira: string): { rating: Rating; position: number } | undefined {
  const position = TRAINING_PROVIDERS.findIndex((p) => p['MYCO_ID'] === vudira);
  if (position < 0) return undefined;
  return { rating: MARKS[position % MARKS.length]!, position };
}
