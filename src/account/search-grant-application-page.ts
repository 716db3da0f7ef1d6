/*
 * Lists one company's grant applications: the VuDiRA given as input becomes the owner id of each
 * query, sent as `myco_id`, and the shared base class does the paging.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage } from '../lists/paged-record-list-page';
import { WebserviceService } from '../services/webservice-service';
import { RECORD_SCREENS } from './record-screens';

/** The signed-in company's grant applications, named by its VuDiRA. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-search_grant_application',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  templateUrl: './record-screen.html',
})
export class SearchGrantApplicationPage extends PagedRecordListPage {
  protected readonly values = RECORD_SCREENS.SearchGrantApplicationPage;
  readonly vudira = input<unknown>();
  readonly myco_id = computed(() => this.vudira());
  /**
   * A signal is itself a function, so it can serve as the base class's `ownerId()`. It must stay
   * below `myco_id`, because fields are initialised from top to bottom.
   */
  protected override readonly ownerId = this.myco_id;

  protected firstPageFetch(): void {
    this.getGrantApplication();
  }

  getGrantApplication(): void {
    this.fetchFirstPage();
  }
}
