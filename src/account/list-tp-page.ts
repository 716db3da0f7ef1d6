/*
 * Feeds the shared paged record screen with the settings of its own RECORD_SCREENS entry.
 * firstPageFetch hands over to getTpList, which calls the inherited fetchFirstPage; no owner id is
 * set here, unlike on the lists of one employer or provider.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage } from '../lists/paged-record-list-page';
import { WebserviceService } from '../services/webservice-service';
import { RECORD_SCREENS } from './record-screens';

/** The register of training providers. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-list_tp',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  templateUrl: './record-screen.html',
})
export class ListTpPage extends PagedRecordListPage {
  protected readonly values = RECORD_SCREENS.ListTpPage;

  protected firstPageFetch(): void {
    this.getTpList();
  }

  getTpList(): void {
    this.fetchFirstPage();
  }
}
