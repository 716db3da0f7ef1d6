import busboy from 'busboy';
import { createHash } from 'node:crypto';
import { json, type DemoReply, type DemoRequest, type Route } from '../http-kit';

/** The site's forms and the fields each one requires. */
const FORMS: Record<number, readonly string[]> = {
  457: [
    'company_name',
    'myco_id',
    'name_of_contact_person',
    'contact_number',
    'contact_email',
    'type_of_enquiries',
    'subject',
    'description',
  ],
  454: [
    'company_name',
    'myco_id',
    'company_status',
    'sector',
    'name_of_contact_person',
    'contact_number',
    'contact_email',
  ],
  450: [
    'company_name',
    'myco_id',
    'org_type',
    'name_of_contact_person',
    'contact_number',
    'contact_email',
  ],
  717: ['user_name', 'email', 'message'],
};

/** One accepted submission: every field as it arrived, in arrival order. */
export interface Submission {
  formId: number;
  fields: [name: string, value: string][];
}

const MAX_KEPT = 200;
const kept = new Map<string, Submission[]>();

/** What the scope's accepted submissions were, oldest first. */
export function submissionsFor(scope: string): Submission[] {
  return kept.get(scope) ?? [];
}

export function resetSubmissions(scope: string): void {
  kept.delete(scope);
}

function keep(scope: string, submission: Submission): void {
  const list = kept.get(scope) ?? [];
  list.push(submission);
  if (list.length > MAX_KEPT) list.shift();
  kept.set(scope, list);
}

/** The multipart fields in order; a body that cannot be parsed gives none, as PHP would. */
function readFields(req: DemoRequest): Promise<[string, string][]> {
  return new Promise((resolve) => {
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
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (_name, stream) => stream.resume());
    parser.on('close', () => resolve(fields));
    parser.on('error', () => {
      req.raw.resume();
      resolve([]);
    });
    req.raw.pipe(parser);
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
  const required = FORMS[id];
  if (!required) {
    req.raw.resume();
    return error(404, 'wpcf7_not_found', 'The requested contact form was not found.');
  }
  const fields = await readFields(req);
  const value = (name: string) => fields.find(([n]) => n === name)?.[1];
  const tag = (value('_wpcf7_unit_tag') ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  if (tag === '') return error(400, 'wpcf7_unit_tag_not_found', 'There is no valid unit tag.');

  // The plug-in trims a value before its required check: blanks alone count as empty.
  const invalid = required.filter((name) => (value(name) ?? '').trim() === '');
  if (invalid.length > 0) {
    return json(200, {
      contact_form_id: id,
      status: 'validation_failed',
      message: 'One or more fields have an error. Please check and try again.',
      invalid_fields: invalid.map((field) => ({
        field,
        message: 'The field is required.',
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
 * the unit tag required, the form's required fields checked. Accepted submissions are kept per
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
