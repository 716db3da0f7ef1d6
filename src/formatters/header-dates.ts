import { dateFormat } from './date-format';

/** The standard header's weekday and date, from the device clock, always in English. */
export function headerDates(now: Date = new Date()): { day: string; date: string } {
  return { day: dateFormat(now, 'dddd'), date: dateFormat(now, 'Do MMM YYYY') };
}
