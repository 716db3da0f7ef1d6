/*
 * Lists one employer's levy statement: the `empid` input becomes the owner id of each query, sent
 * as `emp_id`, and the shared base class does the paging.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage } from '../lists/paged-record-list-page';
import { WebserviceService } from '../services/webservice-service';
import { RECORD_SCREENS } from './record-screens';

/** An employer's levy statement. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-search_levy',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  templateUrl: './record-screen.html',
})
export class SearchLevyPage extends PagedRecordListPage {
  protected readonly values = RECORD_SCREENS.SearchLevyPage;
  readonly empid = input<unknown>();
  /**
   * Computed lazily, so it is safe to declare before the input has a value.
   */
  readonly emp_id = computed(() => this.empid());
  /**
   * The signal doubles as the `ownerId()` method and has to be declared after `emp_id`.
   */
  protected override readonly ownerId = this.emp_id;

  protected firstPageFetch(): void {
    this.getLevy();
  }

  getLevy(): void {
    this.fetchFirstPage();
  }
}
