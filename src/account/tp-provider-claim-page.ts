import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import type { RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import { providerClaimRow } from './claim-status-row';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage, type QueryKey } from '../lists/paged-record-list-page';

/** The claims of one training provider. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-tp_provider_claim',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  template: `
    <app-paged-record-list
      [list]="list"
      placeholder="Grant or Claim ID"
      [layout]="layout"
      (searchText)="onSearchText($event)"
      (logo)="goHomepage()"
      (bell)="gotoNotification()"
    ></app-paged-record-list>
  `,
})
export class TpProviderClaimPage extends PagedRecordListPage {
  readonly tpid = input<unknown>();
  tp_id: unknown;

  protected readonly layout = providerClaimRow;
  protected readonly queryKeys: readonly QueryKey[] = ['page', 'tp_id', 'search'];

  protected override takeParams(): void {
    this.tp_id = this.tpid();
  }
  protected override ownerId(): unknown {
    return this.tp_id;
  }
  protected send(query: RecordQuery) {
    return this.webservice.getClaims(query);
  }
  protected firstPageFetch(): void {
    this.getClaims();
  }

  getClaims(): void {
    this.fetchFirstPage();
  }
}
