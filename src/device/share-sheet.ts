import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { isNative } from './native';

/** What the share sheet is handed. An empty `file` or `link` is left out. */
export interface ShareContent {
  text: string;
  subject: string;
  file: string;
  link: string;
}

/**
 * The device's share sheet. In a browser the Web Share dialog stands in when the browser has
 * one; otherwise nothing opens. The outcome (shared, cancelled, failed) is never reported.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(content: ShareContent): Promise<void> {
    const { text, subject, file, link } = content;
    try {
      if (isNative()) {
        await Share.share({
          title: subject,
          text,
          ...(link ? { url: link } : {}),
          ...(file ? { files: [file] } : {}),
        });
      } else if (typeof navigator.share === 'function') {
        await navigator.share({ title: subject, text, ...(link ? { url: link } : {}) });
      }
    } catch {
      // Cancelled by the user, or refused by the platform: nothing to tell anyone.
    }
  }
}
