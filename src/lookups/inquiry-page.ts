/*
 * Offers the public enquiries form and counts a visit when the page opens. The field names give
 * the record of signals and the compulsory list, and the enquiry types are built from labels and
 * configured mailboxes. Sending goes through the inherited sendRecord with the definition and the
 * rendered form.
 */
import { Component, OnInit, inject, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { StandardHeader } from '../app/standard-header';
import { SETTINGS } from '../services/settings';
import { WordpressService } from '../services/wordpress-service';
import { CompanyFields } from './company-fields';
import { formRecord, type ContactForm } from './contact-form-submission';
import { ContactPersonFields } from './contact-person-fields';
import { ContactFormScreen } from './contact-form-screen';
import { enquiryCategories } from './enquiry-categories';

const INQUIRY_FIELDS = [
  'name',
  'companyname',
  'myco',
  'reg_email',
  'contact_number',
  'inqtype',
  'subject',
  'body',
] as const;
type InquiryField = (typeof INQUIRY_FIELDS)[number];

/**
 * Pairs are matched by name, so their order need not follow INQUIRY_FIELDS. The whole list is
 * compulsory: one blank field out of the eight is enough to count as missing.
 */
export const INQUIRY_FORM: ContactForm<InquiryField> = {
  formId: 457,
  keys: [
    ['company_name', 'companyname'],
    ['myco_id', 'myco'],
    ['name_of_contact_person', 'name'],
    ['contact_number', 'contact_number'],
    ['contact_email', 'reg_email'],
    ['type_of_enquiries', 'inqtype'],
    ['subject', 'subject'],
    ['description', 'body'],
  ],
  compulsory: INQUIRY_FIELDS,
  addresses: ['reg_email'],
  emptyFieldToast: 'Please fill in compulsory field!',
};

/** The public enquiries form. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-inquiry',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    TranslatePipe,
    StandardHeader,
    CompanyFields,
    ContactPersonFields,
  ],
  providers: [WordpressService],
  templateUrl: './inquiry-page.html',
  styleUrl: './contact-form.scss',
})
export class InquiryPage extends ContactFormScreen<InquiryField> implements OnInit {
  /**
   * Comes from the component's own providers, so a new page gets a new instance.
   */
  private readonly wordpress = inject(WordpressService);

  readonly email = formRecord(INQUIRY_FIELDS);
  /**
   * Labels and mailboxes are joined by position: the fifth mailbox belongs to 'General Enquiries
   * on SME Development'. Reordering one list alone would send enquiries to the wrong mailbox. With
   * too few mailboxes the recipient is empty and the value ends in "<>".
   */
  readonly categories = enquiryCategories(SETTINGS.enquiryRecipients);
  private readonly regForm = viewChild('regForm', { read: NgForm });

  /**
   * Angular calls this once per instance, so the count stands for openings of the page, whether or
   * not an enquiry is sent.
   */
  ngOnInit(): void {
    this.fireCount();
  }

  fireCount(): void {
    this.wordpress.fireCount('519');
  }

  sendEmail(): void {
    // Needs neither extra values nor a callback after the reset, since the posted values all come
    // from the record.
    this.sendRecord(INQUIRY_FORM, this.regForm);
  }
}
