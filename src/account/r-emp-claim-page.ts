/*
 * Lists claims for the employer whose id comes in as empid. The input is passed on through emp_id
 * to the inherited ownerId, while firstPageFetch goes through getClaims to the inherited
 * fetchFirstPage.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage } from '../lists/paged-record-list-page';
import { WebserviceService } from '../services/webservice-service';
import { RECORD_SCREENS } from './record-screens';

/** The claims of one employer. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-r_emp_claim',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  templateUrl: './record-screen.html',
})
export class REmpClaimPage extends PagedRecordListPage {
  protected readonly values = RECORD_SCREENS.REmpClaimPage;
  readonly empid = input<unknown>();
  readonly emp_id = computed(() => this.empid());
  /**
   * Must stay below emp_id: fields are initialised in written order, and this one takes over the
   * signal created just above.
   */
  protected override readonly ownerId = this.emp_id;

  protected firstPageFetch(): void {
    this.getClaims();
  }

  /** Named as on the provider's list, though it asks for the employer's claims. */
  getClaims(): void {
    this.fetchFirstPage();
  }
}
