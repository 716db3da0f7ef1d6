/*
 * Draws the contact person's inputs in the order `fields` gives and writes what is typed straight
 * into the signals of the record passed as `email`. Name and address use `ngModel` and so register
 * with the surrounding form; the number is bound by value and event instead, so it reaches the
 * record through `typedText` and is no control of that form.
 */
import { Component, inject, input, ChangeDetectionStrategy } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { typedText, type FormRecord } from './contact-form-submission';

/**
 * Each name is both a key of the record and a case of the template's switch; one added here
 * without a case would draw nothing.
 */
export type ContactPersonField = 'name' | 'contact_number' | 'reg_email';

/** The contact person's name, number and address, as the forms ask them. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-contact-person-fields',
  imports: [FormsModule, IonItem, IonInput, TranslatePipe],
  // The inputs belong to the screen's form, so that its reset reaches them.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  host: { style: 'display: contents' },
  template: `
    @for (field of fields(); track field) {
      @switch (field) {
        @case ('name') {
          <ion-item>
            <ion-input
              name="name"
              labelPlacement="floating"
              [label]="'Name of Contact Person *' | translate"
              [(ngModel)]="email().name"
            ></ion-input>
          </ion-item>
        }
        @case ('contact_number') {
          <ion-item>
            <ion-input
              type="tel"
              name="contact_number"
              labelPlacement="floating"
              [label]="'Contact Number *' | translate"
              [value]="email().contact_number()"
              (ionInput)="email().contact_number.set(typedText($event))"
            ></ion-input>
          </ion-item>
        }
        @case ('reg_email') {
          <ion-item>
            <ion-input
              type="text"
              name="reg_email"
              labelPlacement="floating"
              autocapitalize="off"
              [label]="'Email Address *' | translate"
              [(ngModel)]="email().reg_email"
            ></ion-input>
          </ion-item>
        }
      }
    }
  `,
})
export class ContactPersonFields {
  /**
   * Has to carry all three signals, even where `fields` shows fewer.
   */
  readonly email = input.required<FormRecord<ContactPersonField>>();
  /** Which of the fields show, in order; the enquiry form asks its name apart, under "Name *". */
  readonly fields = input<readonly ContactPersonField[]>(['name', 'contact_number', 'reg_email']);
  /**
   * A template reaches only members of its class, so the imported function is held as one.
   */
  protected readonly typedText = typedText;
}
