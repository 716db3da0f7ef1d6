/*
 * Collects a name, an address and a message and sends them together with an identity that the user
 * does not type. That identity starts as the public user and is replaced once the device store has
 * answered. Sending reads it afresh and adds it to the form's own fields.
 */
import { Component, inject, signal, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { StandardHeader } from '../app/standard-header';
import { KeyValueStore } from '../device/key-value-store';
import { ZELV_USER_VUDIRA } from '../services/stored-user';
import { formRecord, type ContactForm } from './contact-form-submission';
import { ContactFormScreen } from './contact-form-screen';

const FEEDBACK_FIELDS = ['name', 'email', 'message'] as const;
type FeedbackField = (typeof FEEDBACK_FIELDS)[number];

/**
 * The key type admits 'myco_id' beside the three fields, because its value comes from the extra
 * values given on sending and not from the record.
 */
export const FEEDBACK_FORM: ContactForm<FeedbackField | 'myco_id'> = {
  formId: 717,
  keys: [
    ['vudira', 'myco_id'],
    ['user_name', 'name'],
    ['email', 'email'],
    ['message', 'message'],
  ],
  compulsory: FEEDBACK_FIELDS,
  addresses: ['email'],
  emptyFieldToast: 'Please fill in compulsory field!',
};

export const PUBLIC_USER = 'Public_User';

/**
 * The address form that marks "Email Address" invalid. It only marks: sending looks at
 * nothing but whether the field is empty.
 */
export const EMAIL_PATTERN =
  '[A-Za-z0-9._%+\\-]{3,}@[a-zA-Z]{3,}(\\.[a-zA-Z]{2,}|\\.[a-zA-Z]{2,}\\.[a-zA-Z]{2,})';

/** Free feedback, sent with the signed-in company's VuDiRA or as a public user. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-feedback',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonText,
    IonButton,
    StandardHeader,
  ],
  templateUrl: './feedback-page.html',
  styleUrl: './contact-form.scss',
})
export class FeedbackPage extends ContactFormScreen<FeedbackField> {
  private readonly store = inject(KeyValueStore);

  readonly email = formRecord(FEEDBACK_FIELDS);
  /** Not a form field: the reset leaves it. */
  readonly myco_id = signal(PUBLIC_USER);
  private readonly regForm = viewChild('regForm', { read: NgForm });
  protected readonly emailPattern = EMAIL_PATTERN;

  constructor() {
    super();
    // The constructor cannot wait, so feedback sent before the store answers goes out as the
    // public user. The catch stands before the then, so a failed read becomes null and takes the
    // same path as a missing, empty or non-text value.
    void this.store
      .get<unknown>(ZELV_USER_VUDIRA)
      .catch(() => null)
      .then((stored) =>
        this.myco_id.set(typeof stored === 'string' && stored !== '' ? stored : PUBLIC_USER),
      );
  }

  sendEmail(): void {
    this.sendRecord(FEEDBACK_FORM, this.regForm, { extra: { myco_id: this.myco_id() } });
  }
}
