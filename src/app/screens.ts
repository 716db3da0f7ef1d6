/*
 * Maps screen names to functions that import the screen's module and hand back its component
 * class. Navigation by name rests on this table, so callers such as the side menu need no import
 * of the screens themselves. The imports at the top are types only and vanish at build time, which
 * keeps this table from pulling any screen in.
 */
import type { Type } from '@angular/core';
import type { ScreenName } from './screen-name';

/**
 * Calling it starts the import. A module is evaluated once, so later calls resolve to the same
 * class; a failed load rejects the promise.
 */
export type ScreenLoader = () => Promise<Type<unknown>>;

/**
 * The screen registry: every screen the navigation can show, by name, each loaded when first
 * shown so that the start screen's bundle holds only what it needs.
 */
export const SCREENS: Record<ScreenName, ScreenLoader> = {
  // Being a Record over ScreenName, the table must have an entry for each name, and the compiler
  // rejects a missing or unknown one. The paths are written out as literals because the bundler
  // needs them to split each screen off. LoginPage is the exception in effect: root-screen imports
  // it directly, so it is in the start bundle already, and this entry serves navigation to it by
  // name.
  LoginPage: () => import('../account/login-page').then((m) => m.LoginPage),
  TpProfilePage: () => import('../account/tp-profile-page').then((m) => m.TpProfilePage),
  NotificationPage: () =>
    import('../notifications/notification-page').then((m) => m.NotificationPage),
  EmpProfilePage: () => import('../account/emp-profile-page').then((m) => m.EmpProfilePage),
  InquiryPage: () => import('../lookups/inquiry-page').then((m) => m.InquiryPage),
  EmployerPage: () => import('../lookups/employer-page').then((m) => m.EmployerPage),
  TrainingPage: () => import('../lookups/training-page').then((m) => m.TrainingPage),
  FeedbackPage: () => import('../lookups/feedback-page').then((m) => m.FeedbackPage),
  // Easily confused with PostEventPage below: the menu's Events entry opens this one.
  PostsEventPage: () => import('../content/posts-event-page').then((m) => m.PostsEventPage),
  PostEventPage: () => import('../content/post-event-page').then((m) => m.PostEventPage),
  ContactPage: () => import('../content/contact-page').then((m) => m.ContactPage),
  GalleryPage: () => import('../content/gallery-page').then((m) => m.GalleryPage),
  AdvertisementPage: () => import('../content/advertisement-page').then((m) => m.AdvertisementPage),
  TestimonialPage: () => import('../content/testimonial-page').then((m) => m.TestimonialPage),
  ChatPage: () => import('../content/chat-page').then((m) => m.ChatPage),
  TabsPage: () => import('../content/tabs-page').then((m) => m.TabsPage),
  SlidesPage: () => import('../content/slides-page').then((m) => m.SlidesPage),
  AboutPage: () => import('../content/about-page').then((m) => m.AboutPage),
  AboutLevyPage: () => import('../content/about-levy-page').then((m) => m.AboutLevyPage),
  AboutSchemesPage: () => import('../content/about-schemes-page').then((m) => m.AboutSchemesPage),
  AboutClaimsPage: () => import('../content/about-claims-page').then((m) => m.AboutClaimsPage),
  // AppRoot asks for this screen, TpProfilePage and PostsPage ahead of use, once the start is
  // over.
  HomePage: () => import('../content/home-page').then((m) => m.HomePage),
  // The menu's News & Announcements entry opens this one, not PostPage, whose name differs by one
  // letter.
  PostsPage: () => import('../content/posts-page').then((m) => m.PostsPage),
  PostPage: () => import('../content/post-page').then((m) => m.PostPage),
  SearchLevyPage: () => import('../account/search-levy-page').then((m) => m.SearchLevyPage),
  SearchArrearsPage: () =>
    import('../account/search-arrears-page').then((m) => m.SearchArrearsPage),
  SearchStatementsPage: () =>
    import('../account/search-statements-page').then((m) => m.SearchStatementsPage),
  SearchGrantApplicationPage: () =>
    import('../account/search-grant-application-page').then((m) => m.SearchGrantApplicationPage),
  MyCompanyPrgmPage: () =>
    import('../account/my-company-prgm-page').then((m) => m.MyCompanyPrgmPage),
  TpProviderClaimPage: () =>
    import('../account/tp-provider-claim-page').then((m) => m.TpProviderClaimPage),
  REmpClaimPage: () => import('../account/r-emp-claim-page').then((m) => m.REmpClaimPage),
  ListTpPage: () => import('../account/list-tp-page').then((m) => m.ListTpPage),
  RegTpProgmQtvVorlPage: () =>
    import('../account/reg-tp-progm-qtv-vorl-page').then((m) => m.RegTpProgmQtvVorlPage),
  EDirectoryPage: () => import('../account/e-directory-page').then((m) => m.EDirectoryPage),
  // Opened by the menu's Registration Status entry. The folder does not follow from the name: this
  // search lies under lookups, while SearchLevyPage lies under account.
  PuRegistrationSearchPage: () =>
    import('../lookups/pu-registration-search-page').then((m) => m.PuRegistrationSearchPage),
  PuRegistrationSearchResultPage: () =>
    import('../lookups/pu-registration-search-result-page').then(
      (m) => m.PuRegistrationSearchResultPage,
    ),
  TpRatingSearchPage: () =>
    import('../lookups/tp-rating-search-page').then((m) => m.TpRatingSearchPage),
  TpRatingSearchResultPage: () =>
    import('../lookups/tp-rating-search-result-page').then((m) => m.TpRatingSearchResultPage),
};
