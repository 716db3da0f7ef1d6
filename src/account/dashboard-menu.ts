import { inject, signal } from '@angular/core';
import { AppNav, type NavParams } from '../app/app-nav';
import type { ScreenName } from '../app/screen-name';
import { KeyValueStore } from '../device/key-value-store';
import { ZELV_USER, ZELV_USER_VUDIRA } from '../services/stored-user';
import type { TpProfileRecord } from '../services/webservice-records';
import { navParam, type Plain } from './dashboard-values';
import { StandardScreen } from '../app/standard-screen';

/**
 * The record menu both dashboards share: each button pushes its record screen with the value
 * the dashboard holds at the moment of the tap.
 */
export abstract class DashboardMenu extends StandardScreen {
  protected readonly store = inject(KeyValueStore);
  protected readonly nav = inject(AppNav);

  readonly myco_id = signal<string | undefined>(undefined);
  /** The employer id; in training-provider mode the provider's profile record. */
  readonly results = signal<Plain | Partial<TpProfileRecord> | undefined>(undefined);
  readonly tp_id = signal<Plain | undefined>(undefined);

  protected open(screen: ScreenName, params?: NavParams): void {
    void this.nav.push(screen, params);
  }

  goClaims(): void {
    this.open('TpProviderClaimPage', navParam('tpid', this.tp_id()));
  }
  goCompProgrm(): void {
    this.open('MyCompanyPrgmPage', navParam('tpid', this.tp_id()));
  }
  goEmpClaims(): void {
    this.open('REmpClaimPage', navParam('empid', this.results()));
  }
  search_levy(): void {
    this.open('SearchLevyPage', navParam('empid', this.results()));
  }
  search_arrears(): void {
    this.open('SearchArrearsPage', navParam('empid', this.results()));
  }
  interest_statement(): void {
    this.open('SearchStatementsPage');
  }
  grant_appl(): void {
    this.open('SearchGrantApplicationPage', navParam('vudira', this.myco_id()));
  }
  list_tp(): void {
    this.open('ListTpPage');
  }
  qtv_vorl(): void {
    this.open('RegTpProgmQtvVorlPage');
  }

  /** Ends the signed-in use; the idle watch keeps running. */
  logout(): void {
    this.store.remove(ZELV_USER).catch(() => undefined);
    this.store.remove(ZELV_USER_VUDIRA).catch(() => undefined);
    void this.nav.setRoot('LoginPage');
  }
}
