import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { closingWith, Feedback } from '../app/feedback';
import type { PageRecord } from '../services/content-records';
import { WordpressService } from '../services/wordpress-service';
import { StandardScreen } from '../app/standard-screen';

export interface AboutScreenValues {
  /** Slug of the screen's content page. */
  query: string;
  /** Page id of the visit ping. */
  pageId: string;
  background: string;
  justified: boolean;
}

export type AboutScreenName =
  'AboutPage' | 'AboutLevyPage' | 'AboutSchemesPage' | 'AboutClaimsPage';

/** The four about screens are one design; only these values differ. */
export const ABOUT_SCREENS: Readonly<Record<AboutScreenName, AboutScreenValues>> = {
  AboutPage: {
    query: 'aboutus-page',
    pageId: '296',
    background: 'assets/img/bg.png',
    justified: false,
  },
  AboutLevyPage: {
    query: 'aboutlevy-page',
    pageId: '307',
    background: 'assets/img/bg2.png',
    justified: false,
  },
  AboutSchemesPage: {
    query: 'aboutscheme-page',
    pageId: '310',
    background: 'assets/img/bg3.png',
    justified: true,
  },
  AboutClaimsPage: {
    query: 'aboutclaim-page',
    pageId: '302',
    background: 'assets/img/bg4.png',
    justified: false,
  },
};

/** One of the fund's explanatory pages, by slug, over a background picture of its own. */
@Directive()
export abstract class AboutScreen extends StandardScreen implements OnInit {
  private readonly wordpress = inject(WordpressService);
  private readonly feedback = inject(Feedback);

  /** The screen's row of the table above. */
  protected abstract readonly values: AboutScreenValues;
  /** Absent until the reply arrives; only the first page is shown. */
  readonly page = signal<PageRecord[] | undefined>(undefined);

  /** Slug of the screen's content page. */
  get query(): string {
    return this.values.query;
  }

  ngOnInit(): void {
    this.getPage();
    this.fireCount();
  }

  getPage(): void {
    // No failure path: a failure shows neither title nor body.
    const busy = this.feedback.busy('Please wait', 10000);
    this.wordpress
      .getPagess(this.query)
      .pipe(closingWith(busy))
      .subscribe((reply) => this.page.set(Array.isArray(reply) ? reply : []));
  }

  fireCount(): void {
    this.wordpress.fireCount(this.values.pageId);
  }

  protected readonly firstPage = computed(() => this.page()?.[0]);
}
