import { Component, inject, input, ChangeDetectionStrategy } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import type { FormRecord } from './contact-form-submission';

/** The company's name and VuDiRA, as the request and enquiry forms ask them. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-company-fields',
  imports: [FormsModule, IonItem, IonInput, TranslatePipe],
  // The inputs belong to the screen's form, so that its reset reaches them.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  host: { style: 'display: contents' },
  template: `
    <ion-item>
      <ion-input
        name="companyname"
        labelPlacement="floating"
        [label]="'Company Name *' | translate"
        [(ngModel)]="email().companyname"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        name="myco"
        labelPlacement="floating"
        autocapitalize="off"
        [label]="'VuDiRA *' | translate"
        [(ngModel)]="email().myco"
      ></ion-input>
    </ion-item>
  `,
})
export class CompanyFields {
  readonly email = input.required<FormRecord<'companyname' | 'myco'>>();
}
