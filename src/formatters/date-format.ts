import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Writes a date, or an ISO date or date-time text (a blank may replace the T; no zone means local
 * time), with a dayjs pattern. Anything else gives the empty text, never "Invalid Date".
 */
export function dateFormat(value: unknown, pattern: string): string {
  let parsed: dayjs.Dayjs;
  if (value instanceof Date) parsed = dayjs(value);
  else if (typeof value === 'string' && ISO_DATE.test(value.trim())) {
    const text = value.trim().replace(' ', 'T');
    parsed = dayjs(text);
    // dayjs rolls 2017-13-45 over into 2018; such a text is no date.
    if (
      !text.includes('Z') &&
      !/[+-]\d{2}:?\d{2}$/.test(text) &&
      parsed.format('YYYY-MM-DD') !== text.slice(0, 10)
    )
      return '';
  } else return '';
  return parsed.isValid() ? parsed.format(pattern) : '';
}
