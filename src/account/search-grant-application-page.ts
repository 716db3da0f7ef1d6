import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import type { RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import type { BackEndRecord } from '../lists/records-of';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage, type QueryKey } from '../lists/paged-record-list-page';
import { STATUS_GREEN, STATUS_RED, type RecordLine } from '../lists/record-block';
import { asDate, asMoney, text, whenSet } from '../lists/record-values';

/** Exact comparison, case included: "approved" or "Approve" stay uncoloured. */
export function grantStatusColor(status: unknown): string | undefined {
  if (status === 'Approved') return STATUS_GREEN;
  if (status === 'Rejected') return STATUS_RED;
  return undefined;
}

/** One training-grant application. */
export function grantApplicationRow(grant: BackEndRecord): RecordLine[] {
  return [
    [{ label: 'Grant Reference Number', value: text(grant['GRANT_REF_NO']) }],
    [{ label: 'Scheme Name:', value: text(grant['SCHEME_CODE']) }],
    [
      { label: 'Approval (RM):', value: whenSet(grant['TOTAL_APPROVED_AMT'], asMoney, '-') },
      { label: 'Submitted Date:', value: asDate(grant['GRANT_APPLY_DATE']) },
    ],
    [{ label: 'Programme Title:', value: whenSet(grant['TITLE'], text, '-') }],
    [
      {
        label: 'Grant Status:',
        value: text(grant['GRANT_status']),
        color: grantStatusColor(grant['GRANT_status']),
      },
      { label: 'Claim Status', value: text(grant['Claim_status']) },
    ],
  ];
}

/** The signed-in company's grant applications, named by its VuDiRA. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-search_grant_application',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  template: `
    <app-paged-record-list
      [list]="list"
      placeholder="Grant Reference Number"
      [layout]="layout"
      (searchText)="onSearchText($event)"
      (logo)="goHomepage()"
      (bell)="gotoNotification()"
    ></app-paged-record-list>
  `,
})
export class SearchGrantApplicationPage extends PagedRecordListPage {
  readonly vudira = input<unknown>();
  myco_id: unknown;

  protected readonly layout = grantApplicationRow;
  protected readonly queryKeys: readonly QueryKey[] = ['myco_id', 'page', 'search'];

  protected override takeParams(): void {
    this.myco_id = this.vudira();
  }
  protected override ownerId(): unknown {
    return this.myco_id;
  }
  protected send(query: RecordQuery) {
    return this.webservice.getGrantApplication(query);
  }
  protected firstPageFetch(): void {
    this.getGrantApplication();
  }

  getGrantApplication(): void {
    this.fetchFirstPage();
  }
}
