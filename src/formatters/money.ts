import { formatNumber } from '@angular/common';

const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * An amount with grouped thousands and two decimals ("1.2-2", locale en). A value that is
 * neither a number nor a numeric text gives the empty text, never "NaN".
 */
export function money(value: unknown): string {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && NUMERIC_TEXT.test(value)) n = Number(value);
  else return '';
  return Number.isFinite(n) ? formatNumber(n, 'en', '1.2-2') : '';
}
