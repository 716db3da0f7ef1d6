import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../device/key-value-store';
import type { PushPayload } from '../device/push-client';

/** The stored list of notification payloads, oldest first. */
export const MY_STORE = 'myStore';

/**
 * The stored notification list. Appends run one at a time in the order asked for: each reads
 * the list only after the previous one's write has finished, so a burst of signals loses none.
 */
@Injectable({ providedIn: 'root' })
export class NotificationList {
  private readonly store = inject(KeyValueStore);
  private queue: Promise<void> = Promise.resolve();

  append(payload: PushPayload): Promise<void> {
    const run = this.queue.then(() => this.appendNow(payload));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async appendNow(payload: PushPayload): Promise<void> {
    // A failed read writes nothing: writing a fresh list then would throw away the stored one.
    const stored = await this.store.get<unknown>(MY_STORE);
    const list = Array.isArray(stored) ? stored : [];
    await this.store.set(MY_STORE, [...list, payload]);
  }

  /** The stored list, newest first; undefined while nothing is stored. */
  async newestFirst(): Promise<PushPayload[] | undefined> {
    const stored = await this.store.get<unknown>(MY_STORE);
    if (!Array.isArray(stored) || stored.length === 0) return undefined;
    return [...(stored as PushPayload[])].reverse();
  }
}

/** A payload's field as text to show, or undefined when absent or not a plain value. */
export function payloadText(payload: unknown, field: 'title' | 'body'): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}
