import { Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** What the store needs underneath: Capacitor Preferences, or a fake in tests. */
export interface StringStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const STRING_STORE = new InjectionToken<StringStore>('STRING_STORE', {
  providedIn: 'root',
  factory: () => Preferences,
});

/**
 * The device's key-value store of JSON values. Every operation runs after the one issued
 * before it has finished, so a read issued after a write sees that write.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();

  private readonly backend = inject(STRING_STORE);

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** The stored value, or null when nothing (or nothing readable) is stored. */
  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      const { value } = await this.backend.get({ key });
      if (value == null) return null;
      try {
        return JSON.parse(value) as T;
      } catch {
        return null;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    // undefined has no JSON form; store null so the key reads as "nothing stored".
    const text = JSON.stringify(value === undefined ? null : value);
    return this.enqueue(() => this.backend.set({ key, value: text }));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.backend.remove({ key }));
  }
}
