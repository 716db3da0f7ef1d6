import {
  AfterViewInit,
  Component,
  inject,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BackButtonControl } from '../device/app-exit';
import { KeyValueStore } from '../device/key-value-store';
import { PermissionService } from '../device/permissions';
import { PUSH_CLIENT, type PushPayload } from '../device/push-client';
import { SplashScreenControl } from '../device/splash-screen';
import { StatusBarControl } from '../device/status-bar';
import { AppConfig } from '../services/app-config';
import { DebugLog } from '../device/debug-log';
import { SETTINGS } from '../services/settings';
import { MY_STORE, NotificationList } from '../services/notification-list';
import { AppNav } from './app-nav';
import { Feedback } from './feedback';
import { ROOT_SCREEN } from './root-screen';
import { SideMenuContent } from './side-menu-content';
import { focusMenuButton } from './menu-button-focus';
import { topScreen } from './screen-lifetime';
import type { MenuOptionModel, SideMenuSettings } from './side-menu-types';
import { whenIdle } from './when-idle';

/**
 * Store key of the chosen language. A value that is not a non-empty string counts as no choice,
 * and 'en' is then written under this key.
 */
export const LANGUAGE_KEY = 'language';
export { MY_STORE };

/** The root view: split pane with the side menu, and the app's one navigation stack. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonNav,
    TranslatePipe,
    SideMenuContent,
  ],
  templateUrl: './app-root.html',
})
export class AppRoot implements AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly config = inject(AppConfig);
  private readonly menu = inject(MenuController);
  private readonly feedback = inject(Feedback);
  private readonly permissions = inject(PermissionService);
  private readonly backButton = inject(BackButtonControl);
  private readonly appNav = inject(AppNav);
  private readonly log = inject(DebugLog);
  private readonly push = inject(PUSH_CLIENT);
  private readonly notifications = inject(NotificationList);

  /** The app's one navigation stack. */
  readonly nav = viewChild.required(IonNav);
  /** The side menu; undefined until its deferred block has loaded. */
  // Found by its template name: a query by class would pull the deferred menu into the start.
  readonly sideMenu = viewChild<SideMenuContent>('sideMenu');

  protected readonly rootPage = ROOT_SCREEN;
  protected readonly wordpressMenusNavigation = signal(false);
  readonly sideMenuSettings: SideMenuSettings = {
    accordionMode: true,
    showSelectedOption: true,
    selectedOptionClass: 'active-side-menu-option',
    subOptionIndentation: { md: '56px', ios: '64px', wp: '56px' },
  };
  /**
   * Empty until the platform is ready, because initializeOptions runs from that callback.
   */
  readonly options = signal<MenuOptionModel[]>([]);

  constructor() {
    // Returns at once: its work sits behind platform.ready(), so the language set-up below does
    // not wait for the device.
    this.initializeApp();
    this.translate.setFallbackLang('en');
    this.store
      .get<unknown>(LANGUAGE_KEY)
      .then((language) => {
        // The stored value is of unknown type, so it is checked before use. A stored 'fr' is used
        // as it stands; null, '' or a number leads to English, which is also saved for the next
        // start. A failed read ends in English too, but nothing is saved then.
        if (typeof language === 'string' && language !== '') {
          this.translate.use(language);
        } else {
          this.translate.use('en');
          void this.store.set(LANGUAGE_KEY, 'en');
        }
      })
      .catch(() => this.translate.use('en'));
    // Read once, at construction; a later change in the configuration does not reach this signal.
    this.wordpressMenusNavigation.set(this.config.wordpressMenusNavigation);
  }

  ngAfterViewInit(): void {
    // nav is a required view query and throws when read before the view exists, so this cannot
    // move to the constructor.
    this.appNav.attach(this.nav());
    // The screens the first one leads to load once the start is over: a first tap then waits
    // only for the back end.
    whenIdle(() => this.appNav.prefetch(['HomePage', 'TpProfilePage', 'PostsPage']));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.statusBar.styleDefault();
      void this.statusBar.overlaysWebView(false);
      void this.splashScreen.hide();
      this.initializeOptions();
      // The permission request waits for this read to settle, and the first catch lets it go ahead
      // after a failed read too. The last catch ends the chain quietly. Push set-up below starts
      // without waiting for any of it.
      this.store
        .get(MY_STORE)
        .catch(() => null)
        .then(() => this.permissions.requestExternalStorage())
        .catch(() => undefined);
      this.setUpPush();
      this.backButton.install(() => void this.onBackButton());
    });
  }

  /** The side menu's entries; the first is marked at start. */
  initializeOptions(): void {
    // Replaces the whole list, so another call would also put the mark back on the first entry.
    // That entry is marked because LoginPage is the first root as well. Each component is a name
    // from the screen registry, not a class, so listing it here loads no screen.
    this.options.set([
      {
        iconName: 'md-contact',
        displayName: 'ZELV System',
        component: 'LoginPage',
        selected: true,
      },
      { iconName: 'home', displayName: 'Home', component: 'HomePage' },
      { iconName: 'bookmarks', displayName: 'News & Announcements', component: 'PostsPage' },
      { iconName: 'calendar', displayName: 'Events', component: 'PostsEventPage' },
      { iconName: 'md-help', displayName: 'Enquiries & Support', component: 'InquiryPage' },
      { iconName: 'call', displayName: 'Contact Us', component: 'ContactPage' },
      {
        iconName: 'md-clipboard',
        displayName: 'Registration Status',
        component: 'PuRegistrationSearchPage',
      },
    ]);
  }

  /** Every received and every opened notification is stored; nothing here waits. */
  private setUpPush(): void {
    const { appId, senderNumber } = SETTINGS.push;
    this.push.start(appId, senderNumber);
    this.push.showInFrontAsSystemNotification();
    this.push.setSubscription(true);
    // Both handlers are in place before finishSetUp is called. A notification that is received and
    // later opened comes through both, and so is passed to append twice.
    this.push.onReceived((payload) => void this.save(payload));
    this.push.onOpened((payload) => void this.save(payload));
    this.push.finishSetUp();
  }

  /** Appends to the stored notification list, after every append asked for before it. */
  save(payload: PushPayload): Promise<void> {
    // A rejection ends here as a log entry, so the push handlers can drop the returned promise.
    return this.notifications
      .append(payload)
      .catch(() => this.log.write('A notification could not be stored'));
  }

  /** Set while the menu closes by Escape, so that focus goes back where the menu was opened. */
  private closingByEscape = false;

  protected menuEscaped(event: Event): void {
    const menu = event.currentTarget as Element;
    if (menu.classList.contains('show-menu')) this.closingByEscape = true;
  }

  /** The framework leaves focus on the page; a keyboard user continues from the menu button. */
  protected menuClosed(): void {
    if (!this.closingByEscape) return;
    this.closingByEscape = false;
    focusMenuButton(topScreen());
  }

  /** Menu choice: close the menu, then make the entry's screen a fresh root. */
  async selectOption(option: MenuOptionModel): Promise<void> {
    await this.menu.close();
    // An entry without a component only closes the menu and leaves the stack as it is.
    if (option.component) await this.appNav.setRoot(option.component);
  }

  /**
   * With a screen to return to, a back press pops the top one and stops there. Otherwise it asks
   * before leaving. The alert's promise settles once the alert is presented, so the answer arrives
   * later through the button handlers and not as a result here.
   */
  private async onBackButton(): Promise<void> {
    if (await this.appNav.canGoBack()) {
      await this.appNav.pop();
      return;
    }
    await this.feedback.alert({
      header: 'Confirm exit app',
      message: 'Do you want to exit the app?',
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          handler: () => this.log.write('Application exit prevented!'),
        },
        { text: 'Close App', handler: () => this.backButton.exitApp() },
      ],
    });
  }
}
