/** One choice of the enquiry list: what it shows, and the mailbox that answers it. */
export interface EnquiryCategory {
  readonly label: string;
  readonly recipient: string;
  /** What the form posts: the label, then the mailbox in angle brackets. */
  readonly value: string;
}

const LABELS = [
  'General Enquiries on Training Grant',
  'General Enquiries on Employer Registration',
  'General Enquiries on Training Providers and Training Programmes',
  'General Enquiries on Talvern (TLVN) Portal',
  'General Enquiries on SME Development',
  'General Enquiries on levy, claim and arrears',
] as const;

/** The six categories, in list order, with the mailboxes of the settings file in the same order. */
export function enquiryCategories(recipients: readonly string[]): EnquiryCategory[] {
  return LABELS.map((label, i) => {
    const recipient = recipients[i] ?? '';
    return { label, recipient, value: `${label} <${recipient}>` };
  });
}
