import { Injectable } from '@angular/core';

/**
 * The app's one debug console. Lines are free text; callers never pass a password,
 * a back-end reply or personal data.
 */
@Injectable({ providedIn: 'root' })
export class DebugLog {
  write(line: string): void {
    console.log(line);
  }
}
