import settingsFile from '../settings.json';

/** The build's settings file, typed. Swapped per build configuration, never edited in code. */
export interface AppSettings {
  /** Scheme and host of the fund's back end; both empty means the origin the app is served from. */
  backend: { scheme: string; host: string };
  push: { appId: string; senderNumber: string };
  /** Mailboxes of the six enquiry categories, in the order of the enquiry list. */
  enquiryRecipients: readonly string[];
  /** How long any back-end request may wait for its reply before it fails. */
  httpTimeoutMs: number;
}

export const SETTINGS: AppSettings = settingsFile;

/** "scheme://host", or "" (same origin) when no host is set. */
export function backendOrigin(settings: AppSettings): string {
  const { scheme, host } = settings.backend;
  if (!host) return '';
  return `${scheme || 'https'}://${host}`;
}
