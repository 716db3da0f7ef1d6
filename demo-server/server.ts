/*
 * Serves a demo back end, and optionally a built app, from one Node HTTP server. Each request is
 * turned into a `DemoRequest`, then goes through a fixed order of checks: malformed path, control
 * address, preflight, back-end routes, app files, and last a 404. Knobs and submissions live in
 * other modules under the request's scope; the control addresses read and change them, and the
 * route loop looks up latency and fault there before it lets a route answer. An error thrown on
 * the way ends in the catch of `createDemoServer`.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import {
  BodyTooLarge,
  cookie,
  decodeEscapes,
  ENDS_CONNECTION,
  json,
  readBody,
  send,
  type DemoReply,
  type DemoRequest,
  type Route,
} from './http-kit';
import { faultFor, latencyFor, parseKnobPatch, resetKnobs, setKnobs, knobsFor } from './knobs';
import { allRoutes } from './routes';
import { KEPT_NOTE, resetSubmissions, submissionsFor } from './routes/contact-form-7';

/**
 * Looked up by the extension exactly as written: `.PNG` finds nothing and is served as
 * `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface DemoServerOptions {
  /** Folder of the built app; omitted, only the back end is served. */
  appDir?: string;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Serves a file of the app by its decoded path. */
function serveStatic(appDir: string, path: string, res: ServerResponse): boolean {
  const root = resolve(appDir);
  // Joining and normalizing resolves any `..` first, so the comparison below sees the final
  // location.
  let file = normalize(join(root, path));
  // The separator matters: with a root of `/srv/app`, a bare prefix test would also accept
  // `/srv/app2/x`. False means nothing was written, and the caller goes on to its 404.
  if (file !== root && !file.startsWith(root + sep)) return false;
  // A folder counts as missing too, which is how `/` gets to index.html.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Only the app's own pages fall back to index.html; a missing asset is a 404.
    if (extname(path) !== '') return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  // index.html has to be revalidated, so a new build shows at the next load; other files may be
  // reused for an hour.
  const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  createReadStream(file).pipe(res);
  return true;
}

/** The media type of a request body, without its parameters. */
const mediaType = (req: DemoRequest) =>
  String(req.headers['content-type'] ?? '')
    .split(';')[0]!
    .trim()
    .toLowerCase();

/**
 * Checks type, size, JSON and patch in that order and stores only at the end, so a refused request
 * leaves the scope's knobs as they were.
 */
async function setKnobsFrom(req: DemoRequest, res: ServerResponse): Promise<void> {
  if (mediaType(req) !== 'application/json') {
    // Lets the body flow away, since this reply does not need it.
    req.raw.resume();
    return send(res, json(415, { error: 'knobs are sent as application/json' }));
  }
  let text: string;
  try {
    text = (await readBody(req.raw, 100_000)).toString('utf8');
  } catch (err) {
    // Only an oversized body becomes a 413; any other read error goes up to the catch in
    // `createDemoServer`.
    if (err instanceof BodyTooLarge) {
      return send(res, json(413, { error: err.message }, ENDS_CONNECTION));
    }
    throw err;
  }
  let body: unknown;
  // Only syntax is judged here. A body such as `null` parses and is left to `parseKnobPatch`.
  try {
    body = JSON.parse(text);
  } catch {
    return send(res, json(400, { error: 'the body is not JSON' }));
  }
  const parsed = parseKnobPatch(body);
  if ('badField' in parsed) {
    return send(res, json(400, { error: `bad knob: ${parsed.badField}`, field: parsed.badField }));
  }
  send(res, json(200, setKnobs(req.scope, parsed.patch)));
}

/** `localhost`, `127.0.0.1` or `[::1]`, with any port. */
const LOOPBACK_HOST = /^(?:localhost|127\.0\.0\.1|\[::1\])(?::\d*)?$/i;

/**
 * Host and Origin are checked before the path, so even an unknown control answers 403 to a foreign
 * host. A missing Host is treated as an empty one and refused.
 */
async function control(req: DemoRequest, res: ServerResponse): Promise<void> {
  // A page on any other name that resolves to this machine carries that name as its Host, and
  // its Origin matches it; only the loopback names are this machine's own.
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
    req.raw.resume();
    return send(res, json(403, { error: 'control requests come only to a loopback address' }));
  }
  // Tools send no Origin; a browser does, so a page of another site cannot drive the knobs.
  const from = req.headers.origin;
  if (from !== undefined && from !== req.origin) {
    req.raw.resume();
    return send(res, json(403, { error: 'control requests come only from this server' }));
  }
  // Must stand before the next branch, which takes the same path with any other method and only
  // reads.
  if (req.path === '/__demo/knobs' && req.method === 'POST') {
    await setKnobsFrom(req, res);
  } else if (req.path === '/__demo/knobs') {
    send(res, json(200, knobsFor(req.scope)));
  } else if (req.path === '/__demo/submissions') {
    send(res, json(200, { kept: KEPT_NOTE, submissions: submissionsFor(req.scope) }));
  } else if (req.path === '/__demo/reset' && req.method === 'POST') {
    // Knobs and submissions are kept apart, so both are cleared, for this scope alone.
    resetKnobs(req.scope);
    resetSubmissions(req.scope);
    send(res, json(200, { reset: req.scope }));
  } else {
    send(res, json(404, { error: 'unknown control' }));
  }
}

/**
 * The CORS headers WordPress adds to its REST replies: an http(s) origin is echoed, any other
 * (an app's own scheme) gets an empty one. Credentials are not allowed: the app sends none.
 */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  // `Vary` is sent even without an Origin, so that a cache does not hand this reply to a request
  // that has one.
  if (origin === undefined) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': /^https?:\/\/[\w.:[\]-]+$/i.test(origin) ? origin : '',
    'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers':
      'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
    Vary: 'Origin',
  };
}

function toDemoRequest(raw: IncomingMessage): DemoRequest {
  // The base only makes a relative address parseable; its host is not used.
  const url = new URL(raw.url ?? '/', 'http://demo.invalid');
  // Collects the parameters written without `=`: `?per_page=5&_embed` gives `_embed`. The raw
  // query is read because `searchParams` shows `_embed` and `_embed=` alike. A name that does not
  // decode is kept as written.
  const flags = new Set(
    (url.search.slice(1) || '')
      .split('&')
      .filter((p) => p !== '' && !p.includes('='))
      .map((p) => decodeEscapes(p) ?? p),
  );
  const host = raw.headers.host ?? 'localhost';
  // The cookie wins over the query parameter for the scope, and requests with neither share
  // `default`.
  return {
    method: raw.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    hasFlag: (name) => flags.has(name),
    headers: raw.headers,
    scope: cookie(raw, 'demo_scope') ?? url.searchParams.get('demo_scope') ?? 'default',
    origin: `http://${host}`,
    raw,
  };
}

async function handle(
  routes: Route[],
  options: DemoServerOptions,
  raw: IncomingMessage,
  res: ServerResponse,
) {
  const req = toDemoRequest(raw);
  // The decoded form serves only this check and the file lookup; control and route matching work
  // on the escaped path.
  const decoded = decodeEscapes(req.path);
  if (decoded === null) {
    raw.resume();
    return send(res, json(400, { error: 'the path has a malformed percent escape' }));
  }
  // Control replies leave before the CORS headers are worked out and so carry none.
  if (req.path.startsWith('/__demo/')) return control(req, res);
  const cors = req.path.startsWith('/prod/') ? corsHeaders(req.headers.origin) : {};
  // The reply's own headers are spread last and win over a CORS header of the same name.
  const answer = (reply: DemoReply) =>
    send(res, { ...reply, headers: { ...cors, ...reply.headers } });
  // Answered ahead of the loop, so a preflight is neither delayed nor hit by a fault set for the
  // route.
  if (req.method === 'OPTIONS' && routes.some((r) => r.pattern.test(req.path))) {
    return answer({ status: 200, body: null, raw: '', contentType: 'text/plain' });
  }
  // The first route that matches both method and path answers, so the order from `allRoutes`
  // decides between overlapping patterns.
  for (const route of routes) {
    if (route.method !== req.method && !(route.method === 'GET' && req.method === 'HEAD')) continue;
    const m = route.pattern.exec(req.path);
    if (!m) continue;
    const wait = latencyFor(req.scope, route.name);
    if (wait > 0) await sleep(wait);
    // Read after the wait, so a fault set or cleared during the latency still counts for this
    // request.
    const fault = faultFor(req.scope, route.name);
    if (fault === 'drop') {
      // The client gets no status at all, only a broken connection.
      raw.socket.destroy();
      return;
    }
    // Accepted and never answered: the socket stays open until the client gives up.
    if (fault === 'hang') return;
    if (fault === 'http500') return answer(json(500, { code: 'internal_server_error' }));
    // Labelled JSON with status 200, so it is the client's parsing that fails, not its status
    // check.
    if (fault === 'not-json') {
      return answer({
        status: 200,
        body: null,
        raw: '<html>Service unavailable</html>',
        contentType: 'application/json',
      });
    }
    // `groups` is undefined for a pattern without named groups, hence the empty object.
    return answer(await route.handle(req, m.groups ?? {}));
  }
  // Stops unknown back-end addresses here; further on, one without an extension would get the
  // app's index.html with status 200.
  if (req.path.startsWith('/prod/'))
    return answer(
      json(404, {
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
        data: { status: 404 },
      }),
    );
  // When `serveStatic` returns true it has already taken over the response, so nothing more may be
  // sent.
  if (
    options.appDir &&
    (req.method === 'GET' || req.method === 'HEAD') &&
    serveStatic(options.appDir, decoded, res)
  )
    return;
  send(res, json(404, { error: 'not found' }));
}

export function createDemoServer(options: DemoServerOptions = {}): Server {
  const routes = allRoutes();
  return createServer((raw, res) => {
    // Nobody awaits `handle`, so without this catch an error would be an unhandled rejection. Once
    // headers are out no new status can be sent, and the connection is cut instead.
    handle(routes, options, raw, res).catch((err: unknown) => {
      if (!res.headersSent)
        send(res, json(500, { error: err instanceof Error ? err.message : 'failure' }));
      else res.destroy();
    });
  });
}
