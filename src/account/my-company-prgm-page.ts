/*
 * Lists programmes for the provider whose id comes in as tpid. The id runs from the input through
 * tp_id into the inherited ownerId, and firstPageFetch reaches the inherited fetchFirstPage
 * through getCompProgram.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage } from '../lists/paged-record-list-page';
import { WebserviceService } from '../services/webservice-service';
import { RECORD_SCREENS } from './record-screens';

/** The training provider's own registered programmes. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-my_company_prgm',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  templateUrl: './record-screen.html',
})
export class MyCompanyPrgmPage extends PagedRecordListPage {
  protected readonly values = RECORD_SCREENS.MyCompanyPrgmPage;
  readonly tpid = input<unknown>();
  readonly tp_id = computed(() => this.tpid());
  /**
   * Holds the same signal as tp_id, not a copy of its value, so a later change of the input shows
   * here too.
   */
  protected override readonly ownerId = this.tp_id;

  protected firstPageFetch(): void {
    this.getCompProgram();
  }

  getCompProgram(): void {
    this.fetchFirstPage();
  }
}
