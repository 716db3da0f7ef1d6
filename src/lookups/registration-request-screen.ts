import { Directive, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { closingWith, Feedback } from '../app/feedback';
import type { PageRecord } from '../services/content-records';
import { WordpressService } from '../services/wordpress-service';
import { ContactFormScreen } from './contact-form-screen';

/**
 * What the employer and training-provider request screens share: the INFORMATION segment with
 * the site's page for the screen, the visit ping, and the switch between the two segments.
 */
@Directive()
export abstract class RegistrationRequestScreen<F extends string>
  extends ContactFormScreen<F>
  implements OnInit
{
  private readonly wordpress = inject(WordpressService);
  private readonly feedback = inject(Feedback);
  private readonly content = viewChild(IonContent);

  /** "local" shows INFORMATION, "world" the request form. */
  readonly news = signal('local');
  readonly page = signal<PageRecord[] | undefined>(undefined);
  /** Slug of the screen's content page. */
  abstract readonly query: string;
  /** Id of the page the visit ping asks for. */
  protected abstract readonly visitPageId: string;

  ngOnInit(): void {
    this.getPage();
    this.fireCount();
  }

  /** No failure path: a failure goes to the standard error handler and shows nothing. */
  getPage(): void {
    const busy = this.feedback.busy('Please wait', 10000);
    this.wordpress
      .getPagess(this.query)
      .pipe(closingWith(busy))
      .subscribe((pages) => this.page.set(Array.isArray(pages) ? pages : undefined));
  }

  fireCount(): void {
    this.wordpress.fireCount(this.visitPageId);
  }

  changed(): void {
    void this.content()?.scrollToTop();
  }

  protected firstPageHtml(): string | undefined {
    const html = this.page()?.[0]?.content?.rendered;
    return typeof html === 'string' ? html : undefined;
  }
}
