import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject, signal, type WritableSignal } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { Feedback } from '../app/feedback';
import { AppConfig } from '../services/app-config';
import { DebugLog } from '../device/debug-log';

/** The contact-form route's answer. Only `status` is read; `message` is neither shown nor logged. */
export interface ContactFormReply {
  status?: unknown;
  message?: unknown;
}

/** A form screen's record `email`: one text per input, each bound two-way to its input. */
export type FormRecord<F extends string> = { readonly [K in F]: WritableSignal<string> };

export function formRecord<F extends string>(fields: readonly F[]): FormRecord<F> {
  return Object.fromEntries(fields.map((f) => [f, signal('')])) as FormRecord<F>;
}

export function recordValues<F extends string>(record: FormRecord<F>): Record<F, string> {
  const values = {} as Record<F, string>;
  for (const field of Object.keys(record) as F[]) values[field] = record[field]();
  return values;
}

/**
 * Empties every field, and returns the form group to untouched so no input stays marked.
 * The group is given every field, so no input receives null in place of the empty text.
 */
export function resetForm<F extends string>(record: FormRecord<F>, group?: NgForm): void {
  for (const field of Object.keys(record) as F[]) record[field].set('');
  group?.resetForm(recordValues(record));
}

/** What one of the four forms posts, and what it needs before it posts. */
export interface ContactForm<S extends string> {
  readonly formId: number;
  /** The posted keys in order, each with the value (a field of the record, or another) it sends. */
  readonly keys: readonly (readonly [key: string, source: S])[];
  readonly compulsory: readonly S[];
  /**
   * The e-mail fields: posted without surrounding whitespace, which the plug-in's address test
   * refuses (a phone keyboard often ends a word with a blank). The compulsory test still sees
   * them as typed.
   */
  readonly addresses: readonly S[];
  readonly emptyFieldToast: string;
}

export const SENT_TOAST = 'Sent! We will contact you shortly.';
export const ERROR_TOAST = 'Error: Please try again later!';

/** The form instance tag that current releases of the plug-in require with every post. */
export function unitTag(formId: number): string {
  return `wpcf7-f${formId}-o1`;
}

/**
 * The post body. The plug-in refuses anything but multipart bodies (since 2022) and bodies
 * without the unit tag, so the keys go as multipart fields, in order, with the tag last; the
 * HTTP client sets the Content-Type with its boundary.
 */
export function contactFormBody<S extends string>(
  form: ContactForm<S>,
  values: Readonly<Record<S, string>>,
): FormData {
  const body = new FormData();
  for (const [key, source] of form.keys) {
    const value = values[source] ?? '';
    body.append(key, form.addresses.includes(source) ? value.trim() : value);
  }
  body.append('_wpcf7_unit_tag', unitTag(form.formId));
  return body;
}

/** The submission the four form screens share: compulsory test, post, reply handling. */
@Injectable({ providedIn: 'root' })
export class ContactFormSubmission {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);
  private readonly feedback = inject(Feedback);
  private readonly log = inject(DebugLog);

  /**
   * Posts the form unless a compulsory value is empty (blanks count as filled). `onSent` runs
   * after a "mail_sent" reply only, also when the reply comes after the screen has gone.
   */
  send<S extends string>(
    form: ContactForm<S>,
    values: Readonly<Record<S, string>>,
    onSent: () => void,
  ): void {
    if (form.compulsory.some((field) => !values[field])) {
      void this.feedback.toast(form.emptyFieldToast, 6000, 'bottom');
      return;
    }
    // The reply still shows its toast after the form is left, so its indicator stays too.
    const busy = this.feedback.busy('Sending...', 15000, { outlivesScreen: true });
    const url = `${this.config.wordpressApiUrl}/contact-form-7/v1/contact-forms/${form.formId}/feedback`;
    const notSent = () => {
      busy.dismiss();
      void this.feedback.toast(ERROR_TOAST, 5000, 'bottom');
    };
    // The line carries the status only, never the form.
    const failed = (status: number) => {
      this.log.write(`Contact form not sent: HTTP ${status}`);
      notSent();
    };
    // Read as text: the JSON reader would pass an empty body on as a null reply.
    this.http
      .post(url, contactFormBody(form, values), { observe: 'response', responseType: 'text' })
      .subscribe({
        next: (response) => {
          const reply = parseReply(response.body);
          if (reply === NOT_JSON) {
            failed(response.status);
            return;
          }
          if (reply !== null && typeof reply === 'object' && reply.status === 'mail_sent') {
            busy.dismiss();
            void this.feedback.toast(SENT_TOAST, 5000, 'bottom');
            onSent();
            return;
          }
          notSent();
        },
        error: (err: unknown) => failed(err instanceof HttpErrorResponse ? err.status : 0),
      });
  }
}

const NOT_JSON = Symbol('not JSON');

function parseReply(body: string | null): ContactFormReply | null | typeof NOT_JSON {
  try {
    return JSON.parse(body ?? '') as ContactFormReply | null;
  } catch {
    return NOT_JSON;
  }
}

/**
 * The text of an input's `ionInput` event, exactly as typed: the Contact Number fields are bound
 * through this, so nothing reads "0123" as a number.
 */
export function typedText(event: { detail: { value?: string | number | null } }): string {
  const value = event.detail.value;
  return value == null ? '' : String(value);
}
