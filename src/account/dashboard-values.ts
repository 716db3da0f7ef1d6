import type { NavParams } from '../app/app-nav';
import type {
  SchemeCodeRecord,
  TpProfileRecord,
  WebserviceReply,
} from '../services/webservice-records';
import { resultsOf } from '../lists/records-of';
import { firstResult } from '../services/webservice-records';

/** A value as the web service sends a figure or an id: a text or a number. */
export type Plain = string | number;

/** The value when it is a text or a finite number; anything else counts as absent. */
export function plainValue(value: unknown): Plain | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A plain field of the reply's first record. */
export function firstField<T extends object>(
  reply: WebserviceReply<T> | null | undefined,
  key: keyof T,
): Plain | undefined {
  return plainValue(firstResult(reply)?.[key]);
}

/** `results` itself, for the endpoints that answer one bare value. */
export function bareResult(reply: WebserviceReply | null | undefined): Plain | undefined {
  return plainValue(reply !== null && typeof reply === 'object' ? reply.results : undefined);
}

/** The provider's profile record: the reply's first record, if it is one. */
export function profileOf(
  reply: WebserviceReply<TpProfileRecord> | null | undefined,
): Partial<TpProfileRecord> | undefined {
  return firstResult(reply);
}

/** The scheme records when `results` is a list; otherwise there is no list. */
export function schemesOf(
  reply: WebserviceReply<SchemeCodeRecord> | null | undefined,
): Partial<SchemeCodeRecord>[] | undefined {
  const results = reply !== null && typeof reply === 'object' ? reply.results : undefined;
  return Array.isArray(results) ? resultsOf<SchemeCodeRecord>(reply) : undefined;
}

/** The dashboard's fallback rule: absent, the empty text and the number 0 count as no value. */
export function fallsBack(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A plain value written out as received; anything else shows nothing. */
export function asShown(value: unknown): string {
  const plain = plainValue(value);
  return plain === undefined ? '' : String(plain);
}

/** A navigation parameter holding a value the chain has set; otherwise the screen gets none. */
export function navParam(key: string, value: unknown): NavParams {
  const plain = plainValue(value);
  return plain === undefined ? {} : { [key]: plain };
}
