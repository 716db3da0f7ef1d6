import type { Route } from '../http-kit';
import { EMPLOYER_STATUSES, PROVIDER_STATUSES, ratingOf } from '../data/lookups';
import { endpoint, fieldsContain, pagedEnvelope } from './webservice-kit';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The public look-ups: registration status by VuDiRA or name, and provider ratings. */
export function lookupRoutes(): Route[] {
  return [
    endpoint('33_getempregstatus', (q) =>
      pagedEnvelope(EMPLOYER_STATUSES, q, fieldsContain('vudira', 'compname')),
    ),
    endpoint('32_getregstatusfortp', (q) =>
      pagedEnvelope(PROVIDER_STATUSES, q, fieldsContain('MYCO_ID', 'TP_NAME')),
    ),
    endpoint('36_starratingresult', async (q) => {
      const found = ratingOf(q.get('myco_id') ?? '');
      if (!found) return { status: 200, message: 'failed', results: [] };
      // The providers of a page answer at different times, the first ones last.
      await sleep((9 - (found.position % 10)) * 60);
      const { rating } = found;
      if (rating === 'failed') return { status: 200, message: 'failed', results: [] };
      if (rating === 'neither') return { status: 200, message: 'success', results: [] };
      return { status: 200, message: 'success', results: [{ Mark: rating.mark }] };
    }),
  ];
}
