/*
 * Signs a user in, or skips the form when a stored record already has an accepted user type.
 * Construction starts two independent jobs: reading the stored record and fetching the page text
 * shown with the form. A submitted form goes through the web service, and an accepted reply stores
 * the user name under its own key, makes the dashboard the root and then starts the idle watch.
 * Other outcomes leave the user on this screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { StandardHeader } from '../app/standard-header';
import { KeyValueStore } from '../device/key-value-store';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import { AutoLogoutService } from './auto-logout-service';
import type { PageRecord } from '../services/content-records';
import { DebugLog } from '../device/debug-log';
import { ZELV_USER, ZELV_USER_VUDIRA, isStoredRecord } from '../services/stored-user';
import { acceptedUserType } from '../services/webservice-records';
import { WebserviceService } from '../services/webservice-service';
import { WordpressService } from '../services/wordpress-service';
import { StandardScreen } from '../app/standard-screen';

/** Sign-in of employers and training providers; the app's first root. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-login',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    TranslatePipe,
    SafeHtmlPipe,
    ContentBlock,
    StandardHeader,
  ],
  providers: [WebserviceService, WordpressService],
  templateUrl: './login-page.html',
  styleUrl: './login-page.scss',
})
export class LoginPage extends StandardScreen {
  private readonly webservice = inject(WebserviceService);
  private readonly wordpress = inject(WordpressService);
  private readonly store = inject(KeyValueStore);
  private readonly autoLogout = inject(AutoLogoutService);
  private readonly nav = inject(AppNav);
  private readonly feedback = inject(Feedback);
  private readonly log = inject(DebugLog);

  /** The form's record; the password lives only here, for the life of the screen. */
  protected account = { username: '', password: '' };
  /**
   * Undefined until the content request delivers a list, and still undefined if it fails or
   * delivers something else.
   */
  readonly applogin = signal<PageRecord[] | undefined>(undefined);

  constructor() {
    super();
    this.checking();
    this.getAppLoginPage();
  }

  /** A stored user goes straight to the dashboard; the idle watch starts either way. */
  checking(): void {
    // A failed read is turned into null, so it takes the same path as having no record: a log line
    // and the form stays.
    void this.store
      .get<unknown>(ZELV_USER)
      .catch(() => null)
      .then((stored) => {
        // Without a stored record the method stops here, before the idle watch is started.
        if (!isStoredRecord(stored)) {
          this.log.write('zelv_user no data');
          return;
        }
        this.autoLogout.startIdleWatch();
        // A stored record whose type is not accepted leaves the form on screen.
        if (acceptedUserType(stored)) void this.nav.setRoot('TpProfilePage');
      });
  }

  /**
   * The error is swallowed because the text is only an addition to the form; signing in works
   * without it.
   */
  getAppLoginPage(): void {
    this.wordpress.getPagess('app-login-page').subscribe({
      next: (pages) => this.applogin.set(Array.isArray(pages) ? pages : undefined),
      error: () => undefined,
    });
  }

  /**
   * Every step may be missing, from an empty page list to a page without content, and only a
   * string gets through to the template.
   */
  protected readonly firstPageHtml = computed(() => {
    const html = this.applogin()?.[0]?.content?.rendered;
    return typeof html === 'string' ? html : undefined;
  });

  login(): void {
    const { username, password } = this.account;
    if (username === '') {
      void this.feedback.toast('Please key in VuDiRA', 3000, 'bottom');
      return;
    }
    if (password === '') {
      void this.feedback.toast('Please key in Password', 3000, 'bottom');
      return;
    }
    // Opened after both field checks, so their early returns cannot leave an indicator on screen.
    // Each outcome of the request below closes it.
    const busy = this.feedback.busy('Please wait');
    this.webservice.login({ username, password }).subscribe({
      next: (reply) => {
        busy.dismiss();
        const results = reply?.results;
        void this.store.set(ZELV_USER, results ?? null);
        if (reply?.message === 'failed') {
          // A failed reply without an error text gives an empty message rather than the word
          // "undefined".
          void this.feedback.toast(String(reply.error ?? ''), 3000, 'bottom');
          return;
        }
        if (acceptedUserType(results)) {
          // Kept apart from the user record because later requests start from this value; the
          // interest statement screen, for one, reads it to look up the employer id.
          void this.store.set(ZELV_USER_VUDIRA, username);
          // The watch starts only once the navigation promise has resolved.
          void this.nav.setRoot('TpProfilePage').then(() => this.autoLogout.startIdleWatch());
          return;
        }
        void this.feedback.toast('Invalid User Type', 3000, 'bottom');
      },
      error: () => busy.dismiss(),
    });
  }
}
