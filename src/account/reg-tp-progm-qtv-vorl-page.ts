/*
 * Lists registered programmes by joining the shared paged list to its entry in RECORD_SCREENS;
 * there is no owner id, so the query consists of page and search alone.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage } from '../lists/paged-record-list-page';
import { WebserviceService } from '../services/webservice-service';
import { RECORD_SCREENS } from './record-screens';

/** The register of QTV-VORL training programmes. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-regtpprogm_qtvvorl',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  templateUrl: './record-screen.html',
})
export class RegTpProgmQtvVorlPage extends PagedRecordListPage {
  protected readonly values = RECORD_SCREENS.RegTpProgmQtvVorlPage;

  /**
   * Hook required by the base class, which leaves the choice of first request to the page.
   */
  protected firstPageFetch(): void {
    this.getTpListQTV();
  }

  getTpListQTV(): void {
    this.fetchFirstPage();
  }
}
