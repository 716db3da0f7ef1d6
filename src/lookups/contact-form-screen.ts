import { Directive, inject, type Signal } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { AppNav } from '../app/app-nav';
import { MD_ICONS } from '../app/md-icons';
import {
  ContactFormSubmission,
  recordValues,
  resetForm,
  type ContactForm,
  type FormRecord,
} from './contact-form-submission';

/** What the four form screens share: their record, its sending and its reset, and the bell. */
@Directive()
export abstract class ContactFormScreen<F extends string> {
  private readonly submission = inject(ContactFormSubmission);
  protected readonly nav = inject(AppNav);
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

  gotoNotification(): void {
    void this.nav.setRoot('NotificationPage', {});
  }
}
