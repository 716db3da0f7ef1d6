import { dateFormat } from '../formatters/date-format';
import { money } from '../formatters/money';

/** A field is set when it is present and not null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A back-end text shown as it comes; a number shows its digits, anything else nothing. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const asMoney = (value: unknown): string => money(value);
export const asDate = (value: unknown): string => dateFormat(value, 'DD/MM/YYYY');

/** `format(value)` when the field is set, else the fallback (nothing unless one is given). */
export function whenSet(value: unknown, format: (v: unknown) => string, fallback = ''): string {
  return isSet(value) ? format(value) : fallback;
}

/** Compared by value, so the text "1" counts as 1. */
export function numberValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}
