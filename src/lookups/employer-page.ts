/*
 * Shows employers the registration information and a form for asking for a review. The list of
 * field names drives the rest: the key type, the record of signals and the compulsory list all
 * come from it. Sending hands the form definition and the rendered form to the inherited
 * sendRecord, with a callback that brings the visibility of "Others *" back in line with the
 * sector.
 */
import { Component, signal, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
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
import { COMPANY_STATUSES, SECTORS } from './form-choices';
import { RegistrationRequestScreen } from './registration-request-screen';

/**
 * The const assertion keeps the literal names, so EmployerField is a union of them and a misspelt
 * field in the definition below fails to compile.
 */
const EMPLOYER_FIELDS = [
  'companyname',
  'myco',
  'companystatus',
  'sector',
  'others',
  'name',
  'contact_number',
  'reg_email',
] as const;
type EmployerField = (typeof EMPLOYER_FIELDS)[number];

/**
 * In a pair the field name comes second: what is typed in 'myco' goes out under 'myco_id'. The
 * filter leaves seven of the eight fields compulsory.
 */
export const EMPLOYER_FORM: ContactForm<EmployerField> = {
  formId: 454,
  keys: [
    ['company_name', 'companyname'],
    ['myco_id', 'myco'],
    ['company_status', 'companystatus'],
    ['sector', 'sector'],
    ['other_sector', 'others'],
    ['name_of_contact_person', 'name'],
    ['contact_number', 'contact_number'],
    ['contact_email', 'reg_email'],
  ],
  // "Others *" is optional despite its asterisk; status and sector are compulsory without one.
  compulsory: EMPLOYER_FIELDS.filter((f) => f !== 'others'),
  addresses: ['reg_email'],
  emptyFieldToast: 'Please fill in details!',
};

/** An employer's information about registering, and its request to review its eligibility. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-employer',
  imports: [
    FormsModule,
    IonContent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonInput,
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
  templateUrl: './employer-page.html',
  styleUrls: ['./contact-form.scss', './registration-request.scss'],
})
export class EmployerPage extends RegistrationRequestScreen<EmployerField> {
  readonly query = 'employer-page';
  protected readonly visitPageId = '278';

  readonly email = formRecord(EMPLOYER_FIELDS);
  readonly showSubOptionOfB = signal(false);
  readonly companyStatuses = COMPANY_STATUSES;
  readonly sectors = SECTORS;
  /**
   * Yields the NgForm directive, and undefined while no such form is rendered. The signal itself
   * is passed on, not its present value.
   */
  private readonly regTForm = viewChild('regTForm', { read: NgForm });

  /** Hiding "Others *" keeps what was typed there; it is posted whatever the sector. */
  onSelectChangeOption(): void {
    // Compares with the stored value of the choice, so an empty sector hides the field as well.
    this.showSubOptionOfB.set(this.email.sector() === 'Others');
  }

  sendEmail(): void {
    this.sendRecord(EMPLOYER_FORM, this.regTForm, {
      // The flag is set by hand, not computed from the sector. Without this call, a form sent with
      // "Others" would still show "Others *" above a sector that the reset has emptied.
      afterReset: () => this.onSelectChangeOption(),
    });
  }
}
