/*
 * Renders the employer, enquiry and feedback pages with Ionic inputs and checks what a class test
 * cannot: that typing reaches the signals, that signals reach the inputs, and which fields Angular
 * counts as controls of the form. The network, store, navigation and page service are replaced by
 * stubs before a page is created. The tests then type into the native input, wait for the page to
 * settle and compare both sides.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AppNav } from '../app/app-nav';
import { resetForm } from './contact-form-submission';
import { KeyValueStore } from '../device/key-value-store';
import { WordpressService } from '../services/wordpress-service';
import { EmployerPage } from './employer-page';
import { FeedbackPage } from './feedback-page';
import { InquiryPage } from './inquiry-page';
import { present } from '../testing/checked';

/** The screens rendered, to check that the inputs and the form record stay bound both ways. */
describe('form screens, rendered', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: { get: () => Promise.resolve(null) } },
        { provide: AppNav, useValue: { setRoot: () => Promise.resolve(true) } },
      ],
    });
    // These two pages list WordpressService among their own providers, which win over those of the
    // testing module. The stub therefore has to replace the component's providers, and this must
    // happen before the component is created.
    for (const screen of [EmployerPage, InquiryPage])
      TestBed.overrideComponent(screen, {
        set: {
          providers: [
            {
              provide: WordpressService,
              useValue: { getPagess: () => of([]), fireCount: () => undefined },
            },
          ],
        },
      });
  });

  // Gives null when the field is not rendered, which the tests below use to check that it is
  // hidden.
  const ionInput = (fixture: ComponentFixture<unknown>, name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { value: unknown }>(
      `ion-input[name="${name}"]`,
    );

  // The text goes into the native input inside the ion-input, followed by a bubbling input event,
  // so it takes the path of real typing. Setting the signal instead would leave that half of the
  // binding untested.
  async function type(fixture: ComponentFixture<unknown>, name: string, text: string) {
    const input = present(present(ionInput(fixture, name), name).querySelector('input'), 'input');
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
  }

  it('employer: typed values survive a trip to INFORMATION, the number keeps its leading zero', async () => {
    const fixture = TestBed.createComponent(EmployerPage);
    const page = fixture.componentInstance;
    page.news.set('world');
    await fixture.whenStable();
    await type(fixture, 'companyname', 'Acme & Co');
    await type(fixture, 'myco', 'EMP001');
    // The zero survives because the value stays text; turned into a number it would come back as
    // 123456789.
    await type(fixture, 'contact_number', '0123456789');
    expect(page.email.companyname()).toBe('Acme & Co');
    expect(page.email.myco()).toBe('EMP001');
    expect(page.email.contact_number()).toBe('0123456789');

    // Leaving the form's segment removes its inputs from the page, so what comes back later can
    // come from the signals alone.
    page.news.set('local');
    await fixture.whenStable();
    expect(ionInput(fixture, 'companyname')).toBeNull();
    page.news.set('world');
    await fixture.whenStable();
    // ngModel passes its value to a newly built control in a later microtask, so a second wait
    // lets the rebuilt inputs show it.
    await fixture.whenStable();
    expect(present(ionInput(fixture, 'companyname'), 'companyname').value).toBe('Acme & Co');
    expect(present(ionInput(fixture, 'myco'), 'myco').value).toBe('EMP001');
    expect(present(ionInput(fixture, 'contact_number'), 'contact_number').value).toBe('0123456789');
  });

  it('employer: the shared company and contact fields belong to the screen form, so its reset reaches them', async () => {
    const fixture = TestBed.createComponent(EmployerPage);
    const page = fixture.componentInstance;
    page.news.set('world');
    await fixture.whenStable();
    // The directive is taken from the rendered tree, so this is the very form that the fields had
    // to register with. A field in a child component that failed to join it would be missing from
    // the controls below.
    const form = fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
    // The number is bound outside ngModel and so is no control of the form.
    expect(Object.keys(form.controls).sort()).toEqual(
      ['companyname', 'companystatus', 'myco', 'name', 'reg_email', 'sector'].sort(),
    );
    await type(fixture, 'myco', 'EMP001');
    await type(fixture, 'reg_email', 'aina@x');
    expect(form.value).toMatchObject({ myco: 'EMP001', reg_email: 'aina@x' });
    expect(present(form.controls['myco'], 'myco').dirty).toBe(true);

    // The reset gets both the record and the form: the values must be emptied and the controls
    // must also lose their dirty mark.
    resetForm(page.email, form);
    await fixture.whenStable();
    expect(present(form.controls['myco'], 'myco').dirty).toBe(false);
    expect(present(form.controls['reg_email'], 'reg_email').value).toBe('');
    expect(present(ionInput(fixture, 'myco'), 'myco').value).toBe('');
  });

  it('enquiries: its fields in order, with their labels and kinds, all in the screen form', async () => {
    const fixture = TestBed.createComponent(InquiryPage);
    await fixture.whenStable();
    // The query returns elements in document order, so the comparison covers the order too. A
    // select or textarea without a type property gives null.
    const fields = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<
        HTMLElement & { label?: string; type?: string }
      >('ion-list ion-input, ion-list ion-select, ion-list ion-textarea'),
    ].map((el) => [el.getAttribute('name'), el.label, el.type ?? null]);
    expect(fields).toEqual([
      ['name', 'Name *', 'text'],
      ['companyname', 'Company Name *', 'text'],
      ['myco', 'VuDiRA *', 'text'],
      ['reg_email', 'Email Address *', 'text'],
      ['contact_number', 'Contact Number *', 'tel'],
      ['inqtype', 'Type of Enquiry *', null],
      ['subject', 'Subject *', 'text'],
      ['body', 'Description *', null],
    ]);
    // Seven controls for eight fields: as on the employer page, contact_number is not among them.
    const form = fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
    expect(Object.keys(form.controls).sort()).toEqual(
      ['body', 'companyname', 'inqtype', 'myco', 'name', 'reg_email', 'subject'].sort(),
    );
  });

  it('employer: "Others *" shows only while the sector is Others', async () => {
    const fixture = TestBed.createComponent(EmployerPage);
    const page = fixture.componentInstance;
    page.news.set('world');
    await fixture.whenStable();
    expect(ionInput(fixture, 'others')).toBeNull();
    // Setting the signal does not raise the select's change event, so the handler is called by
    // hand.
    page.email.sector.set('Others');
    page.onSelectChangeOption();
    await fixture.whenStable();
    await type(fixture, 'others', 'Plastics');
    page.email.sector.set('Services');
    page.onSelectChangeOption();
    await fixture.whenStable();
    expect(ionInput(fixture, 'others')).toBeNull();
    // Hiding the input must not clear its signal: "Plastics" is still there although the sector is
    // now "Services".
    expect(page.email.others()).toBe('Plastics');
  });

  // The empty address counts as valid here because a pattern check passes over empty text; whether
  // the field is filled in is checked on sending.
  it.each([
    ['', false],
    ['no-at-sign', true],
    ['abc@mail.com', false],
  ])('feedback: the address %j is marked invalid: %s', async (text, invalid) => {
    const fixture = TestBed.createComponent(FeedbackPage);
    await fixture.whenStable();
    await type(fixture, 'email', text);
    await fixture.whenStable();
    expect(fixture.componentInstance.email.email()).toBe(text);
    expect(present(ionInput(fixture, 'email'), 'email').classList.contains('ng-invalid')).toBe(
      invalid,
    );
  });
});
