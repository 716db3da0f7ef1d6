/*
 * Exercises the demo server over real HTTP: first the CORS headers on the back-end addresses, then
 * the knob controls. Knobs belong to a scope named in the query, and each knob test uses scopes of
 * its own, so a fault set in one does not reach another.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './testing';

/**
 * A function, called inside the tests to get the address.
 */
const base = useDemoServer();

const POSTS = '/prod/wp-json/wp/v2/posts';

describe('CORS on the back-end addresses', () => {
  // The third origin has a scheme other than http(s), so its header is present but empty; a
  // request without an Origin gets no such header at all.
  it('echoes an http(s) origin, empties any other, and varies on it', async () => {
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
    const plain = await fetch(base() + POSTS);
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
    // Vary is expected even here, because the same address answers differently once an Origin is
    // sent.
    expect(plain.headers.get('vary')).toBe('Origin');
  });

  it('answers a preflight with 200, and an unknown address with 404 that still carries CORS', async () => {
    const origin = 'http://localhost:4200';
    // The sign-in route is registered for GET only; the preflight passes because the server
    // matches OPTIONS by path alone.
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
  // `headers` is spread last, so a test can replace the content type or add an Origin.
  const postJson = (scope: string, body: string, headers: Record<string, string> = {}) =>
    knobs(scope, {
      method: 'POST',
      body,
      headers: { 'content-type': 'application/json', ...headers },
    });

  it('refuses a bad patch with 400 naming the field, and the scope keeps working', async () => {
    const res = await postJson('k-bad', '{"routeLatencyMs":null}');
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ field: 'routeLatencyMs' });
    // This body is labelled as JSON but does not parse, so it gets 400 and not the 415 of a wrong
    // media type.
    expect((await postJson('k-bad', 'latencyMs=5')).status).toBe(400);

    const later = await fetch(`${base()}${POSTS}?demo_scope=k-bad`);
    expect(later.status).toBe(200);
    // The refused patch left nothing behind: both maps are still empty.
    expect(await (await knobs('k-bad')).json()).toMatchObject({ routeLatencyMs: {}, faults: {} });
  });

  it('takes only application/json', async () => {
    for (const type of ['text/plain', 'application/x-www-form-urlencoded']) {
      const res = await knobs('k-type', {
        method: 'POST',
        body: '{"faults":{"wp:posts":"http500"}}',
        headers: { 'content-type': type },
      });
      expect(res.status).toBe(415);
    }
    // A charset parameter does not spoil the match, since only the part before the semicolon is
    // compared.
    const res = await postJson('k-type', '{"faults":{"wp:posts":"http500"}}', {
      'content-type': 'application/json; charset=utf-8',
    });
    expect(res.status).toBe(200);
    // The 500 shows that the accepted patch took effect in this scope.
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
    expect(reset.headers.get('access-control-allow-origin')).toBeNull();
    // Reading without an Origin is allowed, and the latency still at 0 proves that the refused
    // patch was not applied.
    expect(await (await knobs('k-origin')).json()).toMatchObject({ latencyMs: 0 });

    expect((await postJson('k-origin', patch, { origin: base() })).status).toBe(200);
    expect(await (await knobs('k-origin')).json()).toMatchObject({ latencyMs: 100 });
  });
});
