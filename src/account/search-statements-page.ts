import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EMPTY, from, switchMap } from 'rxjs';
import { KeyValueStore } from '../device/key-value-store';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage } from '../lists/paged-record-list-page';
import { ZELV_USER_VUDIRA } from '../services/stored-user';
import { firstResult } from '../services/webservice-records';
import { WebserviceService } from '../services/webservice-service';
import { RECORD_SCREENS } from './record-screens';

/**
 * An employer's interest statement. It is opened without the employer id: every first page
 * asks for it again from the stored VuDiRA.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-search_statements',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  templateUrl: './record-screen.html',
})
export class SearchStatementsPage extends PagedRecordListPage {
  private readonly store = inject(KeyValueStore);
  protected readonly values = RECORD_SCREENS.SearchStatementsPage;
  emp_id: unknown;
  protected override readonly ownerId = () => this.emp_id;

  protected firstPageFetch(): void {
    this.getInterestStatement();
  }

  /** Stored VuDiRA, then its employer id, then the statement; a missing link ends the chain. */
  getInterestStatement(): void {
    this.list.fetchFirstPage(() =>
      from(this.store.get<unknown>(ZELV_USER_VUDIRA)).pipe(
        switchMap((vudira) =>
          this.webservice.getEmpid(typeof vudira === 'string' ? vudira : String(vudira ?? '')),
        ),
        switchMap((reply) => {
          const first = firstResult(reply);
          if (!first) return EMPTY;
          this.emp_id = first.employer_id;
          return this.send(this.createQuery());
        }),
      ),
    );
  }
}
