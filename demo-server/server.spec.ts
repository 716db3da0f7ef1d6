/*
 * Drives a running demo server over real HTTP and checks the rules its answers keep: CORS on the
 * back-end addresses, who may use the control routes, how large a body may be and which percent
 * escapes are refused. One server, started by `useDemoServer`, serves the whole file, so `base()`
 * has its address only inside a running test. Knobs and submissions are held per `demo_scope`, and
 * tests that change knobs name a scope of their own to keep a stored fault or latency away from
 * the others.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './testing';

/**
 * The folder is filled while the module loads, before the server starts. Its single page is what
 * `/news/%C3%A9` falls back to in the last test; without it that address would be a 404.
 */
const appDir = mkdtempSync(join(tmpdir(), 'demo-app-'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
const base = useDemoServer({ appDir });

/** A request with a Host header of the caller's choosing, which fetch does not allow. */
function withHost(method: string, path: string, host: string) {
  // Settles once: with the whole body at the end of the reply, or with the error when the
  // connection fails.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const url = new URL(base() + path);
    // `content-length` below counts characters, which equals bytes only because both bodies are
    // plain ASCII: the POST body is 17 of each. A body with other characters would need its byte
    // length.
    const body = method === 'POST' ? '{"latencyMs":100}' : '';
    // The connection goes to the server's real address, while the explicit `host` header replaces
    // the one Node would derive from it.
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method,
        headers: { host, 'content-type': 'application/json', 'content-length': body.length },
      },
      (res) => {
        let text = '';
        // With an encoding set, a character split over two chunks still arrives whole.
        res.setEncoding('utf8').on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject).end(body);
  });
}

const POSTS = '/prod/wp-json/wp/v2/posts';

describe('CORS on the back-end addresses', () => {
  it('echoes an http(s) origin, empties any other, and varies on it', async () => {
    // The last origin expects a header that is present but empty, which `toBe('')` tells apart
    // from a missing one, read as null.
    for (const [origin, allowed] of [
      ['http://192.168.1.20:4200', 'http://192.168.1.20:4200'],
      ['https://preview.example.org', 'https://preview.example.org'],
      ['capacitor://localhost', ''],
    ]) {
      const res = await fetch(base() + POSTS, { headers: { origin: origin! } });
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
      expect(res.headers.get('access-control-expose-headers')).toContain('X-WP-TotalPages');
      expect(res.headers.get('vary')).toBe('Origin');
    }
    // Without an Origin `corsHeaders` gives `Vary` alone, so the allow-origin header is absent
    // rather than empty.
    const plain = await fetch(base() + POSTS);
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
    expect(plain.headers.get('vary')).toBe('Origin');
  });

  it('answers a preflight with 200, and an unknown address with 404 that still carries CORS', async () => {
    const origin = 'http://localhost:4200';
    // The preflight is answered because a route's pattern matches the path, whatever method that
    // route takes.
    const preflight = await fetch(base() + '/prod/webservice_updated/user_login', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(200);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Content-Type');

    const unknown = await fetch(base() + '/prod/wp-json/wp/v2/nothing', { headers: { origin } });
    expect(unknown.status).toBe(404);
    expect(unknown.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('the knob controls', () => {
  const knobs = (scope: string, init: RequestInit = {}) =>
    fetch(`${base()}/__demo/knobs?demo_scope=${scope}`, init);
  const postJson = (scope: string, body: string, headers: Record<string, string> = {}) =>
    knobs(scope, {
      method: 'POST',
      body,
      headers: { 'content-type': 'application/json', ...headers },
    });

  it('refuses a bad patch with 400 naming the field, and the scope keeps working', async () => {
    // The two refusals come from different steps: the first body is valid JSON that
    // `parseKnobPatch` turns down, the second already fails in `JSON.parse` and so has no field to
    // name.
    const res = await postJson('k-bad', '{"routeLatencyMs":null}');
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ field: 'routeLatencyMs' });
    expect((await postJson('k-bad', 'latencyMs=5')).status).toBe(400);

    // Shows that neither refused body left anything in the scope.
    const later = await fetch(`${base()}${POSTS}?demo_scope=k-bad`);
    expect(later.status).toBe(200);
    expect(await (await knobs('k-bad')).json()).toMatchObject({ routeLatencyMs: {}, faults: {} });
  });

  it('takes only application/json', async () => {
    // Browsers send these two types across sites without a preflight, so the type itself has to be
    // refused.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded']) {
      const res = await knobs('k-type', {
        method: 'POST',
        body: '{"faults":{"wp:posts":"http500"}}',
        headers: { 'content-type': type },
      });
      expect(res.status).toBe(415);
    }
    // `mediaType` drops the charset parameter before comparing. The stored fault then proves
    // itself by turning the next request of this scope into a 500.
    const res = await postJson('k-type', '{"faults":{"wp:posts":"http500"}}', {
      'content-type': 'application/json; charset=utf-8',
    });
    expect(res.status).toBe(200);
    expect((await fetch(`${base()}${POSTS}?demo_scope=k-type`)).status).toBe(500);
  });

  it("refuses control requests from another site's pages, but not from its own", async () => {
    const patch = '{"latencyMs":100}';
    const foreign = await postJson('k-origin', patch, { origin: 'http://evil.example' });
    expect(foreign.status).toBe(403);
    const reset = await fetch(`${base()}/__demo/reset?demo_scope=k-origin`, {
      method: 'POST',
      headers: { origin: 'http://evil.example' },
    });
    expect(reset.status).toBe(403);
    // CORS headers are added under `/prod/` only, so a control reply carries none.
    expect(reset.headers.get('access-control-allow-origin')).toBeNull();
    // This read sends no Origin and is let through; the 0 shows that the refused patch was not
    // stored.
    expect(await (await knobs('k-origin')).json()).toMatchObject({ latencyMs: 0 });

    expect((await postJson('k-origin', patch, { origin: base() })).status).toBe(200);
    expect(await (await knobs('k-origin')).json()).toMatchObject({ latencyMs: 100 });
  });
});

describe('the control routes', () => {
  const CONTROLS = [
    ['GET', '/__demo/knobs'],
    ['POST', '/__demo/knobs'],
    ['GET', '/__demo/submissions'],
    ['POST', '/__demo/reset'],
    ['GET', '/__demo/unknown'],
  ] as const;

  it.each(CONTROLS)('%s %s answers only to a loopback Host', async (method, path) => {
    // `slice(8)` cuts `/__demo/`, so GET on `/__demo/knobs` uses the scope `host-GET-knobs` and no
    // case sees the knobs of another.
    const scope = `?demo_scope=host-${method}-${path.slice(8)}`;
    // Each entry comes near a loopback name without being one: as a prefix, inside a longer name,
    // as another IPv6 address, before an `@`, or with a final dot.
    for (const host of [
      'zelv.example',
      'zelv.example:8100',
      'localhost.zelv.example',
      '127.0.0.1.nip.io:8100',
      '192.168.1.20:8100',
      '[::2]:8100',
      'localhost@zelv.example',
      'localhost.',
    ]) {
      const res = await withHost(method, path + scope, host);
      expect(res.status, host).toBe(403);
      expect(JSON.parse(res.body), host).toEqual({ error: expect.stringContaining('loopback') });
    }
    // Has to run before the accepted hosts below: there the POST case on the knobs stores a
    // latency of 100, and the 0 expected here would no longer hold.
    expect(await (await fetch(`${base()}/__demo/knobs${scope}`)).json()).toMatchObject({
      latencyMs: 0,
    });
    // Only 403 is ruled out, because past the host check the unknown control still answers 404.
    for (const host of ['localhost', 'LocalHost:4200', '127.0.0.1', '127.0.0.1:8100', '[::1]:80']) {
      expect((await withHost(method, path + scope, host)).status, host).not.toBe(403);
    }
  });
});

describe('bodies past their limit', () => {
  const FORM = '/prod/wp-json/contact-form-7/v1/contact-forms/717/feedback';
  const routes = [
    ['the knobs', '/__demo/knobs?demo_scope=big', 'application/json', 100_000],
    ['a contact form', FORM + '?demo_scope=big', 'multipart/form-data; boundary=zz', 2_000_000],
  ] as const;
  /** A multipart field that never ends, in chunks of 64 kB; sent without a declared length. */
  const endless = (chunks: number) => {
    // ASCII again, so 64,000 characters are 64,000 bytes.
    const part = new TextEncoder().encode('x'.repeat(64_000));
    let sent = 0;
    // `start` queues the field's header and `pull` then adds one part per call until `chunks` are
    // sent. The stream closes without a closing boundary, so the field stays unfinished.
    return new ReadableStream<Uint8Array>({
      start: (c) =>
        c.enqueue(
          new TextEncoder().encode('--zz\r\nContent-Disposition: form-data; name="a"\r\n\r\n'),
        ),
      pull: (c) => (sent++ < chunks ? c.enqueue(part) : c.close()),
    });
  };

  it.each(routes)(
    '%s: 413 with what the limit is, then the connection ends',
    async (_, path, type, limit) => {
      // The string is one byte past the limit. The stream carries about four times the limit: 7
      // chunks for 100,000 bytes and 125 for 2,000,000. It covers the case where the size shows
      // only while reading.
      for (const body of ['x'.repeat(limit + 1), endless(Math.ceil((limit * 4) / 64_000))]) {
        // `duplex: 'half'` is required by fetch for a stream body.
        const res = await fetch(base() + path, {
          method: 'POST',
          headers: { 'content-type': type },
          body,
          duplex: 'half',
        } as RequestInit);
        expect(res.status).toBe(413);
        expect(res.headers.get('connection')).toBe('close');
        // The whole reply is searched as text, so the message may stand in a different field on
        // each route.
        expect(JSON.stringify(await res.json())).toContain(`larger than the ${limit} bytes`);
      }
      // A further request shows that ending one connection leaves the server running.
      expect((await fetch(`${base()}/__demo/submissions?demo_scope=big`)).status).toBe(200);
    },
  );
});

describe('malformed percent escapes', () => {
  // `%c0%ae` is not valid UTF-8, `%E0%A4%A` breaks off within an escape, and the last two end in a
  // bare `%`. The path is checked before any routing, so the control, back-end and app addresses
  // give the same answer.
  it.each(['/%c0%ae%c0%ae/x', '/prod/%E0%A4%A', '/__demo/knobs%', '/news/%'])(
    '%s is a bad request',
    async (path) => {
      const res = await fetch(base() + path);
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({ error: 'the path has a malformed percent escape' });
    },
  );

  it('in a query flag or the scope cookie, are kept as they came', async () => {
    // `%E0` alone does not decode, yet here it is only a flag name, which `toDemoRequest` keeps in
    // its raw form.
    expect((await fetch(`${base()}${POSTS}?%E0&_embed`)).status).toBe(200);
    const res = await fetch(base() + POSTS, { headers: { cookie: 'demo_scope=%E0' } });
    expect(res.status).toBe(200);
    // The counterpart: `%C3%A9` is valid UTF-8 for "é", and as no such file exists the app's
    // index.html answers.
    expect((await fetch(`${base()}/news/%C3%A9`)).status).toBe(200);
  });
});
