/*
 * Tests the address check directly and the feedback route over HTTP against a running demo server.
 * `feedback` posts a form and `listed` reads back what the server kept, so a test can compare the
 * reply with the stored submissions. Each route test uses its own scope, which keeps their lists
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing';
import { isEmail, type Submission } from './contact-form-7';

const base = useDemoServer();

/** Posts the feedback form (717) as multipart, as the app does. */
async function feedback(scope: string, fields: Record<string, string>) {
  const body = new FormData();
  // Overrides replace values but not key order, so the first three fields arrive as name, e-mail
  // and message.
  const all = { user_name: 'Siti', email: 'siti@example.com', message: 'Hi', ...fields };
  for (const [k, v] of Object.entries(all)) body.append(k, v);
  // Without a usable unit tag the route answers 400 before it checks any field.
  body.append('_wpcf7_unit_tag', 'wpcf7-f717-o1');
  const res = await fetch(
    `${base()}/prod/wp-json/contact-form-7/v1/contact-forms/717/feedback?demo_scope=${scope}`,
    { method: 'POST', body },
  );
  // A failed validation also comes with 200; only `status` in the body tells the outcome.
  expect(res.status).toBe(200);
  return (await res.json()) as { status: string; invalid_fields: { field: string }[] };
}

async function listed(scope: string) {
  const res = await fetch(`${base()}/__demo/submissions?demo_scope=${scope}`);
  return (await res.json()) as { kept: string; submissions: Submission[] };
}

describe('isEmail', () => {
  it.each([
    ['siti@example.com', true],
    ['siti.unal+levy@mail.example.org', true],
    ["o'neil@ex-ample.co", true],
    ['siti at example', false],
    ['a@b.co', true],
    ['a@b.c', false], // shorter than six
    ['siti@example', false], // one label
    ['@example.com', false],
    ['siti@@example.com', false],
    ['siti@exa mple.com', false],
    ['siti@example..com', false],
    ['siti@.example.com', false],
    ['siti@-example.com', false],
    ['siti@example.com ', false],
    [' siti@example.com', false],
    ['sïti@example.com', false],
    ['siti@exämple.com', false],
  ])('%j → %s', (value, ok) => {
    expect(isEmail(value)).toBe(ok);
  });
});

describe('the feedback route', () => {
  it('refuses an e-mail field that is not an address, naming that field', async () => {
    const reply = await feedback('f-email', { email: 'siti at example' });
    expect(reply.status).toBe('validation_failed');
    expect(reply.invalid_fields.map((f) => f.field)).toEqual(['email']);
    expect((await listed('f-email')).submissions).toEqual([]);

    // Three blanks count as filled, so the e-mail field fails the address test rather than the
    // required test.
    const both = await feedback('f-email', { user_name: '', email: '   ' });
    expect(both.invalid_fields.map((f) => f.field)).toEqual(['user_name', 'email']);
  });

  it('accepts compulsory fields of blanks alone and keeps them as they arrived', async () => {
    const reply = await feedback('f-blank', { user_name: '  ', message: '\n' });
    expect(reply.status).toBe('mail_sent');
    const [kept] = (await listed('f-blank')).submissions;
    // Multipart encoding turns the lone line feed into CR LF before it reaches the server.
    expect(kept!.fields.slice(0, 3)).toEqual([
      ['user_name', '  '],
      ['email', 'siti@example.com'],
      ['message', '\r\n'],
    ]);
  });

  it('keeps the last 50 submissions of a scope, each value cut to its size, and says so', async () => {
    // Posting one at a time fixes the order. With the long message below, 53 submissions arrive
    // and the first three drop out, which leaves "message 4" as the oldest.
    for (let i = 1; i <= 52; i++) await feedback('f-many', { message: `message ${i}` });
    await feedback('f-many', { message: 'x'.repeat(20_000) });
    const { kept, submissions } = await listed('f-many');
    expect(kept).toContain('last 50');
    expect(kept).toContain('5000 characters');
    const messages = submissions.map((s) => s.fields.find(([n]) => n === 'message')![1]);
    expect(messages).toHaveLength(50);
    expect(messages[0]).toBe('message 4');
    expect(messages.at(-1)).toBe('x'.repeat(5_000));
    expect((await listed('f-other')).submissions).toEqual([]);
  });
});
