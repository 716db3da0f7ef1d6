/*
 * Joins an information view with the request form of a training provider. The base class loads the
 * content page named by `query` and pings `visitPageId`; this class adds the form. `sendEmail`
 * passes the form's description, `TRAINING_FORM`, to the inherited `sendRecord`.
 */
import { Component, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { StandardHeader } from '../app/standard-header';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import { WordpressService } from '../services/wordpress-service';
import { CompanyFields } from './company-fields';
import { formRecord, type ContactForm } from './contact-form-submission';
import { ContactPersonFields } from './contact-person-fields';
import { ORGANIZATION_TYPES } from './form-choices';
import { RegistrationRequestScreen } from './registration-request-screen';

/**
 * A name added here also becomes compulsory, because `TRAINING_FORM` uses this same list. `as
 * const` keeps the names as literals for the type below.
 */
const TRAINING_FIELDS = [
  'companyname',
  'myco',
  'orgtype',
  'name',
  'contact_number',
  'reg_email',
] as const;
type TrainingField = (typeof TRAINING_FIELDS)[number];

/**
 * The second name of each pair in `keys` is a form field from `TRAINING_FIELDS`; the first is a
 * separate name, equal just for `contact_number`. Renaming a field means changing it in both
 * places.
 */
export const TRAINING_FORM: ContactForm<TrainingField> = {
  formId: 450,
  keys: [
    ['company_name', 'companyname'],
    ['myco_id', 'myco'],
    ['org_type', 'orgtype'],
    ['name_of_contact_person', 'name'],
    ['contact_number', 'contact_number'],
    ['contact_email', 'reg_email'],
  ],
  compulsory: TRAINING_FIELDS,
  addresses: ['reg_email'],
  emptyFieldToast: 'Please fill in compulsory field!',
};

/** A training provider's information about registering, and its request to register. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-training',
  imports: [
    FormsModule,
    IonContent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    TranslatePipe,
    SafeHtmlPipe,
    ContentBlock,
    StandardHeader,
    CompanyFields,
    ContactPersonFields,
  ],
  providers: [WordpressService],
  templateUrl: './training-page.html',
  styleUrls: ['./contact-form.scss', './registration-request.scss'],
})
export class TrainingPage extends RegistrationRequestScreen<TrainingField> {
  /**
   * The base class reads these two in `ngOnInit`, when they are already set; its constructor would
   * run too early to see them.
   */
  readonly query = 'training-page';
  protected readonly visitPageId = '2';

  readonly email = formRecord(TRAINING_FIELDS);
  readonly organizationTypes = ORGANIZATION_TYPES;
  /**
   * `read: NgForm` yields the form directive instead of the element. The signal gives `undefined`
   * while the view holds no match.
   */
  private readonly regForm = viewChild('regForm', { read: NgForm });

  sendEmail(): void {
    // Passes the signal itself, not its value, so the form can be looked up when it is needed.
    this.sendRecord(TRAINING_FORM, this.regForm);
  }
}
