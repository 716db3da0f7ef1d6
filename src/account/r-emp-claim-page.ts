import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import type { RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import { employerClaimRow } from './claim-status-row';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage, type QueryKey } from '../lists/paged-record-list-page';

/** The claims of one employer. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-r_emp_claim',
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
export class REmpClaimPage extends PagedRecordListPage {
  readonly empid = input<unknown>();
  emp_id: unknown;

  protected readonly layout = employerClaimRow;
  protected readonly queryKeys: readonly QueryKey[] = ['page', 'emp_id', 'search'];

  protected override takeParams(): void {
    this.emp_id = this.empid();
  }
  protected override ownerId(): unknown {
    return this.emp_id;
  }
  protected send(query: RecordQuery) {
    return this.webservice.getEmpClaims(query);
  }
  protected firstPageFetch(): void {
    this.getClaims();
  }

  /** Named as on the provider's list, though it asks for the employer's claims. */
  getClaims(): void {
    this.fetchFirstPage();
  }
}
