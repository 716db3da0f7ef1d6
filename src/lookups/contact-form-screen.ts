import { Directive, inject, type Signal } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { MD_ICONS } from '../app/md-icons';
import {
  ContactFormSubmission,
  recordValues,
  resetForm,
  type ContactForm,
  type FormRecord,
} from './contact-form-submission';
import { StandardScreen } from '../app/standard-screen';

/** What the four form screens share: their record, its sending and its reset, and the bell. */
@Directive()
export abstract class ContactFormScreen<F extends string> extends StandardScreen {
  private readonly submission = inject(ContactFormSubmission);
  /** The select lists' toggle icon. */
  protected readonly icons = MD_ICONS;

  abstract readonly email: FormRecord<F>;

  /**
   * Posts the record with `extra` values that are no fields of it. After a "mail_sent" reply
   * the record and the form group (as it stands then: it is gone while its segment is hidden)
   * are emptied, then `afterReset` runs.
   */
  protected sendRecord<X extends string = never>(
    form: ContactForm<F | NoInfer<X>>,
    group: Signal<NgForm | undefined>,
    { extra, afterReset }: { extra?: Readonly<Record<X, string>>; afterReset?: () => void } = {},
  ): void {
    const values = { ...recordValues(this.email), ...extra } as Record<F | X, string>;
    this.submission.send(form, values, () => {
      resetForm(this.email, group());
      afterReset?.();
    });
  }
}
