import { Component, computed, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StandardHeader } from '../app/standard-header';
import {
  acceptedUserType,
  dashboardModeOf,
  isStatusOk,
  type SchemeCodeRecord,
  type TpProfileRecord,
} from '../services/webservice-records';
import { WebserviceService } from '../services/webservice-service';
import { DashboardMenu } from './dashboard-menu';
import {
  FAILED,
  combinedSummary,
  employerSummary,
  providerSummary,
  type DashboardFields,
  type MenuButton,
  type SummaryRow,
} from './dashboard-summaries';
import { DashboardBody } from './dashboard-body';
import { firstField, plainValue, profileOf, schemesOf } from './dashboard-values';

/**
 * The signed-in dashboard: by the stored user type an employer's levy position, a training
 * provider's registration record and schemes, or both; and the record screens they open.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-tp_profile',
  imports: [IonContent, StandardHeader, DashboardBody],
  providers: [WebserviceService],
  templateUrl: './tp-profile-page.html',
})
export class TpProfilePage extends DashboardMenu {
  readonly emp = signal(false);
  readonly tp = signal(false);
  readonly empr = signal(false);
  readonly login = signal(false);

  readonly results2 = signal<Partial<TpProfileRecord> | undefined>(undefined);
  readonly qtvvorl = signal<Partial<SchemeCodeRecord>[] | typeof FAILED | undefined>(undefined);

  protected readonly summary = computed<SummaryRow[]>(() => {
    const f = this.fields();
    if (this.tp()) return providerSummary(f);
    if (this.emp()) return employerSummary(f);
    if (this.empr()) return combinedSummary(f);
    return [];
  });

  protected readonly menu = computed<MenuButton[]>(() => {
    const provider: MenuButton[] = [
      { label: 'Training Provider Claims', go: () => this.goClaims() },
      { label: 'My Company Programmes', go: () => this.goCompProgrm() },
    ];
    const employer = this.employerMenu('List of Training Provider', 'List of QTV-VORL');
    if (this.tp()) return provider;
    if (this.emp()) return employer;
    if (this.empr()) return [...provider, ...employer];
    return [];
  });

  constructor() {
    super();
    this.readStoredUser((stored) => {
      const code = acceptedUserType(stored);
      if (!code) return;
      this.login.set(true);
      switch (dashboardModeOf(code)) {
        case 'employer':
          this.emp.set(true);
          this.getEmpDetails();
          break;
        case 'trainingProvider':
          this.tp.set(true);
          this.getTpDetails();
          break;
        case 'combined':
          this.empr.set(true);
          this.getEmprDetails();
          break;
      }
    });
  }

  /** Employer mode: the employer id whatever its reply's status, then the seven figures. */
  getEmpDetails(): void {
    this.grantEndsWithChain();
    this.chain.begin((vudira) => {
      this.myco_id.set(vudira);
      this.chain.sendFirst(this.webservice.getEmpid(vudira ?? ''), (reply) => {
        const empId = firstField(reply, 'employer_id');
        if (empId === undefined) return;
        this.results.set(empId);
        this.requestFigures(empId, vudira ?? '', isStatusOk);
      });
    });
  }

  /** Training-provider mode: the profile, then its schemes; refusals stop or mark the chain. */
  getTpDetails(): void {
    this.chain.begin((vudira) => {
      this.myco_id.set(vudira);
      this.chain.sendFirst(this.webservice.getTpDetailss(vudira ?? ''), (reply) => {
        if (!isStatusOk(reply)) return;
        const profile = profileOf(reply);
        if (!profile) return;
        this.results.set(profile);
        this.requestSchemes(profile, FAILED);
      });
    });
  }

  /**
   * Combined mode: nothing goes out unless the employer id is granted; then the figures and the
   * profile together, and the schemes once the profile is in.
   */
  getEmprDetails(): void {
    this.grantEndsWithChain();
    this.chain.begin((vudira) => {
      this.myco_id.set(vudira);
      this.chain.sendFirst(this.webservice.getEmpid(vudira ?? ''), (reply) => {
        if (!isStatusOk(reply)) return;
        const empId = firstField(reply, 'employer_id');
        if (empId !== undefined) {
          this.results.set(empId);
          this.requestFigures(empId, vudira ?? '', isStatusOk);
        }
        this.chain.send(this.webservice.getTpDetailss(vudira ?? ''), (profileReply) => {
          if (!isStatusOk(profileReply)) return;
          const profile = profileOf(profileReply);
          if (!profile) return;
          this.results2.set(profile);
          this.requestSchemes(profile, undefined);
        });
      });
    });
  }

  /**
   * A chain that ends without a grant-balance reply (no employer id, a refusal, a failed
   * request) ends the grant cell as a refused reply would, instead of leaving it waiting.
   */
  private grantEndsWithChain(): void {
    this.chain.whenEnded(() => {
      if (this.calculatingdone()) return;
      this.grantavailableblc.set(FAILED);
      this.calculatingdone.set(true);
    });
  }

  /** The provider's schemes; `refused` is what a refused reply leaves in `qtvvorl`. */
  private requestSchemes(profile: Partial<TpProfileRecord>, refused: typeof FAILED | undefined) {
    const tpId = plainValue(profile.tp_id);
    this.tp_id.set(tpId);
    // A profile without a usable id gets the schemes a refused reply would give.
    if (tpId === undefined) return this.qtvvorl.set(refused);
    this.chain.send(this.webservice.getQTVvorl(tpId), (reply) => {
      this.qtvvorl.set(isStatusOk(reply) ? schemesOf(reply) : refused);
    });
  }

  private fields(): DashboardFields {
    return { ...this.sharedFields(), results2: this.results2(), qtvvorl: this.qtvvorl() };
  }
}
