import busboy from 'busboy';
import { createHash } from 'node:crypto';
import { BoundedMap } from '../bounded-map';
import {
  BodyTooLarge,
  declaredOver,
  ENDS_CONNECTION,
  json,
  type DemoReply,
  type DemoRequest,
  type Route,
} from '../http-kit';

/** A form field the plug-in checks: compulsory, and for `email` fields also an address. */
interface Field {
  name: string;
  email?: true;
}

const text = (name: string): Field => ({ name });
const email = (name: string): Field => ({ name, email: true });

/** The site's forms and the fields each one checks, in the form's order. */
const FORMS: Record<number, readonly Field[]> = {
  457: [
    text('company_name'),
    text('myco_id'),
    text('name_of_contact_person'),
    text('contact_number'),
    email('contact_email'),
    text('type_of_enquiries'),
    text('subject'),
    text('description'),
  ],
  454: [
    text('company_name'),
    text('myco_id'),
    text('company_status'),
    text('sector'),
    text('name_of_contact_person'),
    text('contact_number'),
    email('contact_email'),
  ],
  450: [
    text('company_name'),
    text('myco_id'),
    text('org_type'),
    text('name_of_contact_person'),
    text('contact_number'),
    email('contact_email'),
  ],
  717: [text('user_name'), email('email'), text('message')],
};

/**
 * WordPress's address test, which the plug-in applies to every non-empty `email` field: a local
 * part of the permitted marks, "@", and a domain of at least two dot-separated labels.
 */
export function isEmail(value: string): boolean {
  if (Buffer.byteLength(value) < 6) return false;
  const at = value.indexOf('@', 1);
  if (at < 0) return false;
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  if (!/^[a-zA-Z0-9!#$%&'*+/=?^_`{|}~.-]+$/.test(local)) return false;
  const labels = domain.split('.');
  return labels.length >= 2 && labels.every((l) => /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/i.test(l));
}

/** Why the plug-in refuses a value, or null when it passes. */
function fault(field: Field, value: string | undefined): string | null {
  // Current releases count any non-empty text as filled, blanks alone included.
  if (value === undefined || value === '') return 'The field is required.';
  if (field.email && !isEmail(value)) return 'The e-mail address entered is invalid.';
  return null;
}

/** One accepted submission: every field as it arrived, in arrival order. */
export interface Submission {
  formId: number;
  fields: [name: string, value: string][];
}

const KEPT_PER_SCOPE = 50;
const KEPT_VALUE_CHARS = 5_000;
const KEPT_FIELDS = 30;
const KEPT_SCOPES = 32;

/** Says on the submissions list what is kept of them. */
export const KEPT_NOTE =
  `The last ${KEPT_PER_SCOPE} accepted submissions of this scope, oldest first. ` +
  `Each keeps its first ${KEPT_FIELDS} fields, and of each value its first ` +
  `${KEPT_VALUE_CHARS} characters.`;

const kept = new BoundedMap<string, Submission[]>(KEPT_SCOPES);

/** What the scope's accepted submissions were, oldest first. */
export function submissionsFor(scope: string): Submission[] {
  return kept.get(scope) ?? [];
}

export function resetSubmissions(scope: string): void {
  kept.delete(scope);
}

function keep(scope: string, submission: Submission): void {
  const list = kept.get(scope) ?? [];
  list.push({
    formId: submission.formId,
    fields: submission.fields
      .slice(0, KEPT_FIELDS)
      .map(([name, value]) => [name, value.slice(0, KEPT_VALUE_CHARS)]),
  });
  if (list.length > KEPT_PER_SCOPE) list.shift();
  kept.set(scope, list);
}

/** Bytes of a multipart body the route takes, far more than the app's forms send. */
const BODY_LIMIT = 2_000_000;

/**
 * The multipart fields in order; a body that cannot be parsed gives none, as PHP would. A body
 * past the limit is read no further.
 */
function readFields(req: DemoRequest): Promise<[string, string][] | BodyTooLarge> {
  return new Promise((resolve) => {
    if (declaredOver(req.raw, BODY_LIMIT)) return resolve(new BodyTooLarge(BODY_LIMIT));
    const fields: [string, string][] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fields: 100, fieldSize: 100_000, files: 5, fileSize: 1_000_000 },
      });
    } catch {
      req.raw.resume();
      resolve([]);
      return;
    }
    let size = 0;
    let over = false;
    const count = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) return;
      over = true;
      req.raw.off('data', count).unpipe(parser).pause();
      parser.destroy();
      resolve(new BodyTooLarge(BODY_LIMIT));
    };
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (_name, stream) => stream.resume());
    parser.on('close', () => resolve(fields));
    parser.on('error', () => {
      // Past the limit the rest stays unread; otherwise it is read and dropped.
      if (!over) req.raw.resume();
      resolve([]);
    });
    req.raw.on('data', count).pipe(parser);
  });
}

const error = (status: number, code: string, message: string): DemoReply =>
  json(status, { code, message, data: { status } });

async function feedback(req: DemoRequest, id: number): Promise<DemoReply> {
  const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
  if (!contentType.startsWith('multipart/form-data')) {
    req.raw.resume();
    return error(
      415,
      'wpcf7_unsupported_media_type',
      'The request payload format is not supported.',
    );
  }
  const checked = FORMS[id];
  if (!checked) {
    req.raw.resume();
    return error(404, 'wpcf7_not_found', 'The requested contact form was not found.');
  }
  const fields = await readFields(req);
  if (fields instanceof BodyTooLarge) {
    return { ...error(413, 'rest_request_too_large', fields.message), headers: ENDS_CONNECTION };
  }
  const value = (name: string) => fields.find(([n]) => n === name)?.[1];
  const tag = (value('_wpcf7_unit_tag') ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  if (tag === '') return error(400, 'wpcf7_unit_tag_not_found', 'There is no valid unit tag.');

  const invalid = checked.flatMap((field) => {
    const message = fault(field, value(field.name));
    return message === null ? [] : [{ field: field.name, message }];
  });
  if (invalid.length > 0) {
    return json(200, {
      contact_form_id: id,
      status: 'validation_failed',
      message: 'One or more fields have an error. Please check and try again.',
      invalid_fields: invalid.map(({ field, message }) => ({
        field,
        message,
        idref: null,
        error_id: `${tag}-ve-${field}`,
      })),
      posted_data_hash: '',
      into: `#${tag}`,
    });
  }
  keep(req.scope, { formId: id, fields });
  const posted = fields.filter(([name]) => !name.startsWith('_wpcf7'));
  return json(200, {
    contact_form_id: id,
    status: 'mail_sent',
    message: 'Thank you for your message. It has been sent.',
    posted_data_hash: createHash('md5').update(JSON.stringify(posted)).digest('hex'),
    into: `#${tag}`,
    invalid_fields: [],
  });
}

/**
 * The contact-form route as current releases of the plug-in answer it: multipart bodies only,
 * the unit tag required, the form's fields checked. The latest accepted submissions are kept per
 * knob scope and listed at /__demo/submissions.
 */
export function contactFormRoutes(): Route[] {
  return [
    {
      method: 'POST',
      pattern: /^\/prod\/wp-json\/contact-form-7\/v1\/contact-forms\/(?<id>\d+)\/feedback$/,
      name: 'cf7:feedback',
      handle: (req, params) => feedback(req, Number(params['id'])),
    },
  ];
}
