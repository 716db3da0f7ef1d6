import { inject, signal } from '@angular/core';
import { AppNav, type NavParams } from '../app/app-nav';
import type { ScreenName } from '../app/screen-name';
import { DebugLog } from '../device/debug-log';
import { KeyValueStore } from '../device/key-value-store';
import { ZELV_USER, ZELV_USER_VUDIRA, isStoredRecord } from '../services/stored-user';
import type { TpProfileRecord, WebserviceReply } from '../services/webservice-records';
import type { Observable } from 'rxjs';
import { WebserviceService } from '../services/webservice-service';
import { DashboardChain } from './dashboard-chain';
import { FAILED, type DashboardFields, type MenuButton } from './dashboard-summaries';
import { bareResult, firstField, navParam, type Plain } from './dashboard-values';
import { StandardScreen } from '../app/standard-screen';

/**
 * A reply may be missing altogether, so a `granted` test has to cope with null and undefined.
 */
type Reply = WebserviceReply | null | undefined;

/**
 * What both dashboards share: the employer's figures and how they are asked for, and the record
 * menu, whose buttons push their record screen with the value the dashboard holds at the tap.
 */
export abstract class DashboardMenu extends StandardScreen {
  protected readonly store = inject(KeyValueStore);
  protected readonly nav = inject(AppNav);
  protected readonly webservice = inject(WebserviceService);
  protected readonly chain = new DashboardChain();
  private readonly log = inject(DebugLog);

  readonly myco_id = signal<string | undefined>(undefined);
  /** The employer id; in training-provider mode the provider's profile record. */
  readonly results = signal<Plain | Partial<TpProfileRecord> | undefined>(undefined);
  /**
   * Goes out as `tpid` to the claims and programmes screens; while it is undefined they open with
   * empty parameters.
   */
  readonly tp_id = signal<Plain | undefined>(undefined);

  /**
   * Undefined means no accepted value yet. A received 0 is stored as 0, and it is the summaries
   * that decide whether it shows as "-".
   */
  readonly compname = signal<Plain | undefined>(undefined);
  readonly levypercentage = signal<Plain | undefined>(undefined);
  readonly levyamount = signal<Plain | undefined>(undefined);
  readonly levylastpymdate = signal<Plain | undefined>(undefined);
  readonly interest_amount = signal<Plain | undefined>(undefined);
  readonly arrear_amt = signal<Plain | undefined>(undefined);
  readonly grantavailableblc = signal<Plain | undefined>(undefined);
  /**
   * Separates "no grant reply yet" from "reply without a usable value", since `grantavailableblc`
   * is undefined in both cases.
   */
  readonly calculatingdone = signal(false);

  /** Reads the stored sign-in record: `found` gets a stored one; none stored is logged. */
  protected readStoredUser(found: (stored: unknown) => void): void {
    this.chain.readUser((stored) => {
      if (!isStoredRecord(stored)) {
        this.log.write('zelv_user no data');
        return;
      }
      found(stored);
    });
  }

  /**
   * The seven figure requests, all at once. A figure counts only from a reply that `granted`
   * accepts; the grant balance of any other reply is the failure mark.
   */
  protected requestFigures(empId: Plain, vudira: string, granted: (reply: Reply) => boolean) {
    const ws = this.webservice;
    // A reply that is not granted leaves its signal untouched, so the summary falls back as for an
    // absent value. The type parameter keeps each reply's record type, which lets the compiler
    // check the key given to `firstField`.
    const figure = <R extends Reply>(request: Observable<R>, take: (reply: R) => void) =>
      this.chain.send(request, (reply) => {
        if (granted(reply)) take(reply);
      });
    figure(ws.getCompname(empId), (r) => this.compname.set(firstField(r, 'COMPANY_NAME')));
    // This endpoint answers one bare value in `results`, not a record: '62.35' is stored as that
    // same text.
    figure(ws.getLevypercentage(empId), (r) => this.levypercentage.set(bareResult(r)));
    figure(ws.getLevyamount(empId), (r) => this.levyamount.set(firstField(r, 'closing_balance')));
    figure(ws.getLevylastpymdate(empId), (r) =>
      this.levylastpymdate.set(firstField(r, 'PAYMENT_DATE')),
    );
    figure(ws.getInterestamt(empId), (r) =>
      this.interest_amount.set(firstField(r, 'Interest_Amount')),
    );
    figure(ws.getOutarrearamt(empId), (r) => this.arrear_amt.set(firstField(r, 'ARREAR_AMOUNT')));
    // Bypasses `figure` because a refused reply must leave a mark here too, and must also end the
    // spinner.
    this.chain.send(ws.getGrantavailableblc(empId, vudira), (r) => {
      this.grantavailableblc.set(granted(r) ? bareResult(r) : FAILED);
      this.calculatingdone.set(true);
    });
  }

  /** What both summaries read, as it stands. */
  protected sharedFields(): Omit<DashboardFields, 'results2' | 'qtvvorl'> {
    // Called inside a `computed`, these reads make it depend on every signal listed. The caller
    // has to add `results2` and `qtvvorl` where its summary needs them.
    return {
      myco_id: this.myco_id(),
      results: this.results(),
      compname: this.compname(),
      levypercentage: this.levypercentage(),
      levyamount: this.levyamount(),
      levylastpymdate: this.levylastpymdate(),
      interest_amount: this.interest_amount(),
      arrear_amt: this.arrear_amt(),
      grantavailableblc: this.grantavailableblc(),
      calculatingdone: this.calculatingdone(),
    };
  }

  /** The employer's record menu; the two dashboards name its last two entries each their way. */
  protected employerMenu(listTpLabel: string, qtvVorlLabel: string): MenuButton[] {
    return [
      { label: 'Employer Claims', go: () => this.goEmpClaims() },
      { label: 'Levy', go: () => this.search_levy() },
      { label: 'Arrears', go: () => this.search_arrears() },
      { label: 'Interest Statement', go: () => this.interest_statement() },
      { label: 'Grant Application', go: () => this.grant_appl() },
      { label: listTpLabel, go: () => this.list_tp() },
      { label: qtvVorlLabel, go: () => this.qtv_vorl() },
    ];
  }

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
    // `navParam` passes on only a text or a finite number: 10001 becomes `{ empid: 10001 }`, while
    // a profile record in `results` gives `{}`.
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
    // The two removals run independently and a failure of either is swallowed, so neither can hold
    // up the move to the sign-in screen.
    this.store.remove(ZELV_USER).catch(() => undefined);
    this.store.remove(ZELV_USER_VUDIRA).catch(() => undefined);
    void this.nav.setRoot('LoginPage');
  }
}
