/** One choice of a select list: what it shows and what the form stores and posts. */
export interface Choice {
  readonly label: string;
  readonly value: string;
}

const plain = (label: string): Choice => ({ label, value: label });

export const COMPANY_STATUSES: readonly Choice[] = [plain('Registered'), plain('Non-Registered')];

export const SECTORS: readonly Choice[] = [
  plain('Manufacturing'),
  plain('Services'),
  { label: 'Mining & Quarying', value: 'Mining and Quarying' },
  plain('Others'),
];

export const ORGANIZATION_TYPES: readonly Choice[] = [
  plain('Associated/Industry-based Training Center'),
  plain('Berhad (BHD) / Sendirian Berhad (SDN BHD)'),
  plain('Goverment / Semi-Goverment Institution'),
  plain('Limited Liability Partnership (LLP)'),
];
