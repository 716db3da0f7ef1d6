import { json, type DemoRequest, type DemoReply, type Route } from '../http-kit';

export const WEBSERVICE_BASE = '/prod/webservice_updated/';

/** The reply envelope of the fund's web service. */
export interface Envelope {
  status?: number | string;
  results?: unknown;
  results_count?: number;
  error?: string;
  message?: string;
}

/**
 * One numbered endpoint (`2_getempid`, …). The web service always answers HTTP 200 and puts its
 * own outcome in the envelope; the route's knob name is "ws:" + endpoint.
 */
export function endpoint(
  name: string,
  answer: (query: URLSearchParams, req: DemoRequest) => Envelope | Promise<Envelope>,
): Route {
  return {
    method: 'GET',
    pattern: new RegExp(`^${WEBSERVICE_BASE}${name}$`),
    name: `ws:${name}`,
    handle: async (req): Promise<DemoReply> => json(200, await answer(req.query, req)),
  };
}

/**
 * Paging and search as the web service does them: `results_count` is the number of records on
 * the page; a page past the last is "Data not found"; a first page with nothing is an `error`.
 */
export function pagedEnvelope<T>(
  records: readonly T[],
  query: URLSearchParams,
  matches: (record: T, search: string) => boolean,
  perPage = 10,
): Envelope {
  const search = query.get('search') ?? '';
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const found = search === '' ? records : records.filter((r) => matches(r, search.toLowerCase()));
  const slice = found.slice((page - 1) * perPage, page * perPage);
  if (slice.length === 0) {
    return page === 1
      ? { status: 200, results: [], results_count: 0, error: 'No record found' }
      : { status: 200, results: [], results_count: 0, error: 'Data not found' };
  }
  return { status: 200, results: slice, results_count: slice.length };
}

/** Case-insensitive match of the search text against any of the given fields. */
export function fieldsContain<T>(...fields: (keyof T)[]) {
  return (record: T, search: string) =>
    fields.some((f) =>
      String(record[f] ?? '')
        .toLowerCase()
        .includes(search),
    );
}
