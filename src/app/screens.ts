import type { Type } from '@angular/core';

/**
 * The screen registry: every screen the navigation can show, by name, each loaded when first
 * shown so that the start screen's bundle holds only what it needs. A name without a loader is
 * a screen not built yet; navigating to it does nothing.
 */
export type ScreenName =
  | 'LoginPage'
  | 'TpProfilePage'
  | 'EmpProfilePage'
  | 'NotificationPage'
  | 'SearchLevyPage'
  | 'SearchArrearsPage'
  | 'SearchStatementsPage'
  | 'SearchGrantApplicationPage'
  | 'MyCompanyPrgmPage'
  | 'TpProviderClaimPage'
  | 'REmpClaimPage'
  | 'ListTpPage'
  | 'RegTpProgmQtvVorlPage'
  | 'EDirectoryPage'
  | 'PuRegistrationSearchPage'
  | 'PuRegistrationSearchResultPage'
  | 'TpRatingSearchPage'
  | 'TpRatingSearchResultPage'
  | 'InquiryPage'
  | 'EmployerPage'
  | 'TrainingPage'
  | 'FeedbackPage'
  | 'HomePage'
  | 'PostsPage'
  | 'PostPage'
  | 'PostsEventPage'
  | 'PostEventPage'
  | 'ContactPage'
  | 'GalleryPage'
  | 'AdvertisementPage'
  | 'TestimonialPage'
  | 'ChatPage'
  | 'TabsPage'
  | 'SlidesPage'
  | 'AboutPage'
  | 'AboutLevyPage'
  | 'AboutSchemesPage'
  | 'AboutClaimsPage';

export type ScreenLoader = () => Promise<Type<unknown>>;

export const SCREENS: Partial<Record<ScreenName, ScreenLoader>> = {
  LoginPage: () => import('../account/login-page').then((m) => m.LoginPage),
  TpProfilePage: () => import('../account/tp-profile-page').then((m) => m.TpProfilePage),
  HomePage: () => import('../content/home-page').then((m) => m.HomePage),
  PostsPage: () => import('../content/posts-page').then((m) => m.PostsPage),
  PostPage: () => import('../content/post-page').then((m) => m.PostPage),
};
