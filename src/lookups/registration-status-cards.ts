/*
 * Turns an employer or provider record into the labelled lines of a result card. Both builders
 * give three lines of one entry, in the order name, VuDiRA, status, but read different record
 * keys, and only the employer status is translated.
 */
import type { BackEndRecord } from '../lists/records-of';
import { HEADING_RED, type RecordLine } from '../lists/record-block';
import { text } from '../lists/record-values';

/** "Approve" and "Reject" are shown as words of their own; anything else shows nothing. */
export function registrationStatus(appStatus: unknown): string {
  // The match is exact: 'Approve' gives 'Approved', while 'approve' or 'Pending' gives ''.
  if (appStatus === 'Approve') return 'Approved';
  if (appStatus === 'Reject') return 'Rejected';
  return '';
}

export function employerStatusCard(employer: BackEndRecord): RecordLine[] {
  return [
    [{ label: "Employer's Name:", value: text(employer['compname']), color: HEADING_RED }],
    [{ label: 'VuDiRA:', value: text(employer['vudira']) }],
    [{ label: 'Registration Status:', value: registrationStatus(employer['AppStatus']) }],
  ];
}

/** A provider's status shows exactly as received. */
export function providerStatusCard(provider: BackEndRecord): RecordLine[] {
  return [
    [{ label: 'Training Provider Name:', value: text(provider['TP_NAME']), color: HEADING_RED }],
    [{ label: 'VuDiRA:', value: text(provider['MYCO_ID']) }],
    [{ label: 'Registration Status:', value: text(provider['STATUS']) }],
  ];
}
