import type { BackEndRecord } from '../lists/records-of';
import { STATUS_GREEN, type RecordLine } from '../lists/record-block';
import { asDate, asMoney, text, whenSet } from '../lists/record-values';

/** Only the exact text "Approve" is green. */
export function claimStatusColor(status: unknown): string | undefined {
  return status === 'Approve' ? STATUS_GREEN : undefined;
}

/**
 * One claim. The employer's list writes "Claimed (RM)" without a colon and gives the
 * approved amount and the paid date a "-" fallback; the provider's list does neither.
 */
export function claimStatusRow(claim: BackEndRecord, forEmployer: boolean): RecordLine[] {
  const approved = forEmployer
    ? whenSet(claim['APPROVED_AMOUNT'], asMoney, '-')
    : asMoney(claim['APPROVED_AMOUNT']);
  const paid = forEmployer ? whenSet(claim['PAID_DATE'], asDate, '-') : asDate(claim['PAID_DATE']);
  return [
    [
      { label: 'Claim ID:', value: text(claim['CLAIM_ID']) },
      { label: 'Grant ID:', value: text(claim['GRANT_ID']) },
    ],
    [
      { label: 'Claim Type:', value: text(claim['CLAIM_TYPE']) },
      { label: 'Claim Categories:', value: text(claim['CLAIM_CATEGORY']) },
    ],
    [
      { label: 'Approval (RM):', value: approved },
      {
        label: forEmployer ? 'Claimed (RM)' : 'Claimed (RM):',
        value: asMoney(claim['CLAIM_AMOUNT']),
      },
    ],
    [
      { label: 'Submission Date:', value: asDate(claim['SUBMISSION_DATE']) },
      { label: 'Approval Date:', value: asDate(claim['APPROVED_DATE']) },
    ],
    [
      { label: 'Paid Date:', value: paid },
      { label: 'Status:', value: text(claim['STATUS']), color: claimStatusColor(claim['STATUS']) },
    ],
  ];
}

export const providerClaimRow = (claim: BackEndRecord) => claimStatusRow(claim, false);
export const employerClaimRow = (claim: BackEndRecord) => claimStatusRow(claim, true);
