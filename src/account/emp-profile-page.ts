/*
 * Builds one of two dashboards, employer or provider, from the stored sign-in record. Construction
 * reads that record, raises one mode flag together with login, and starts a request chain: an
 * employer's id leads to its figures, a provider's profile to its schemes. Replies land in
 * signals, some of them inherited, and the computed summary and menu are derived from those
 * signals and the mode flags. With any other code neither chain starts, and both lists stay empty.
 */
import { Component, computed, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { StandardHeader } from '../app/standard-header';
import { userTypeOf, type SchemeCodeRecord } from '../services/webservice-records';
import { WebserviceService } from '../services/webservice-service';
import { DashboardMenu } from './dashboard-menu';
import {
  olderEmployerSummary,
  olderProviderSummary,
  type DashboardFields,
  type MenuButton,
  type SummaryRow,
} from './dashboard-summaries';
import { DashboardBody } from './dashboard-body';
import { firstField, navParam, plainValue, profileOf, schemesOf } from './dashboard-values';

/**
 * The older employer dashboard, for the user types "EMP" and "TP" only. It tests no reply's
 * status and shows every value as received.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-emp_profile',
  imports: [IonContent, IonButton, TranslatePipe, StandardHeader, DashboardBody],
  providers: [WebserviceService],
  templateUrl: './emp-profile-page.html',
  styleUrl: './emp-profile-page.scss',
})
export class EmpProfilePage extends DashboardMenu {
  readonly emp = signal(false);
  readonly tp = signal(false);
  readonly login = signal(false);

  /**
   * Stays undefined when the profile carries no usable id, because the scheme request is then not
   * sent.
   */
  readonly qtvvorl = signal<Partial<SchemeCodeRecord>[] | undefined>(undefined);

  /**
   * Recomputed whenever a signal it read changes, so rows can fill in one reply at a time. Before
   * a mode flag is set it gives an empty list.
   */
  protected readonly summary = computed<SummaryRow[]>(() => {
    const f = this.fields();
    if (this.tp()) return olderProviderSummary(f);
    if (this.emp()) return olderEmployerSummary(f);
    return [];
  });

  protected readonly menu = computed<MenuButton[]>(() => {
    if (this.tp())
      return [
        { label: 'TP Claims', go: () => this.goClaims() },
        { label: 'E-Directory', go: () => this.goEdirectory() },
        { label: 'My Company Programmes', go: () => this.goCompProgrm() },
        { label: 'Survey', go: () => this.goFeedback() },
      ];
    if (this.emp()) return this.employerMenu('List of TP', 'QTV-VORL');
    return [];
  });

  constructor() {
    super();
    this.readStoredUser((stored) => {
      // Only these two exact codes; "EMPR" and the combined codes get the sign-in prompt.
      const code = userTypeOf(stored);
      if (code === 'EMP') {
        this.emp.set(true);
        this.login.set(true);
        this.getEmpDetails();
      } else if (code === 'TP') {
        this.tp.set(true);
        this.login.set(true);
        this.getTpDetails();
      }
    });
  }

  getEmpDetails(): void {
    // A chain that ends without a grant reply ends the spinner too; this screen shows no fallback.
    this.chain.whenEnded(() => this.calculatingdone.set(true));
    this.chain.begin((vudira) => {
      this.myco_id.set(vudira);
      this.chain.sendFirst(this.webservice.getEmpid(vudira ?? ''), (reply) => {
        const empId = firstField(reply, 'employer_id');
        // The test is against undefined, not truthiness, so an id of 0 would still lead to the
        // figure requests.
        if (empId !== undefined) {
          this.results.set(empId);
          // Whatever each reply's status, its value is taken.
          this.requestFigures(empId, vudira ?? '', () => true);
        }
      });
    });
  }

  /**
   * Here results holds the whole profile record, whereas getEmpDetails puts the bare employer id
   * into the same signal.
   */
  getTpDetails(): void {
    this.chain.begin((vudira) => {
      this.myco_id.set(vudira);
      this.chain.sendFirst(this.webservice.getTpDetailss(vudira ?? ''), (reply) => {
        const profile = profileOf(reply);
        if (profile) {
          this.results.set(profile);
          const tpId = plainValue(profile.tp_id);
          this.tp_id.set(tpId);
          if (tpId !== undefined) {
            this.chain.send(this.webservice.getQTVvorl(tpId), (r) =>
              this.qtvvorl.set(schemesOf(r)),
            );
          }
        }
      });
    });
  }

  /**
   * Called inside the summary computation, so the qtvvorl signal read here becomes one of its
   * dependencies.
   */
  private fields(): DashboardFields {
    return { ...this.sharedFields(), qtvvorl: this.qtvvorl() };
  }

  goEdirectory(): void {
    this.open('EDirectoryPage');
  }
  goFeedback(): void {
    // The id is read at the tap, so the screen gets whatever myco_id holds by then.
    this.open('FeedbackPage', navParam('myco_id', this.myco_id()));
  }
}
