import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import type { RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import type { BackEndRecord } from '../lists/records-of';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage, type QueryKey } from '../lists/paged-record-list-page';
import { HEADING_RED, type RecordLine } from '../lists/record-block';
import { asDate, numberValue, text } from '../lists/record-values';

/** 1 active, 2 expired, compared by value; anything else shows nothing. */
export function programmeStatus(statusId: unknown): string {
  const n = numberValue(statusId);
  if (n === 1) return 'Active';
  if (n === 2) return 'Expired';
  return '';
}

/** One programme of the signed-in training provider. */
export function companyProgrammeRow(programme: BackEndRecord): RecordLine[] {
  return [
    [
      { label: 'Course Title:', value: text(programme['COURSE_TITLE']), color: HEADING_RED },
      { label: 'Expiry Date:', value: asDate(programme['EXPIRY_DATE']) },
    ],
    [
      { label: 'Schemes Name:', value: text(programme['TRNG_SCHEME_TYPE']) },
      { label: 'Status:', value: programmeStatus(programme['STATUS_ID']) },
    ],
    [{ label: 'Submission Date:', value: asDate(programme['SUBMISSION_DATE']) }, {}],
  ];
}

/** The training provider's own registered programmes. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-my_company_prgm',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  template: `
    <app-paged-record-list
      [list]="list"
      placeholder="Programme Name"
      [layout]="layout"
      (searchText)="onSearchText($event)"
      (logo)="goHomepage()"
      (bell)="gotoNotification()"
    ></app-paged-record-list>
  `,
})
export class MyCompanyPrgmPage extends PagedRecordListPage {
  readonly tpid = input<unknown>();
  tp_id: unknown;

  protected readonly layout = companyProgrammeRow;
  protected readonly queryKeys: readonly QueryKey[] = ['page', 'search', 'tp_id'];

  protected override takeParams(): void {
    this.tp_id = this.tpid();
  }
  protected override ownerId(): unknown {
    return this.tp_id;
  }
  protected send(query: RecordQuery) {
    return this.webservice.getCompProgram(query);
  }
  protected firstPageFetch(): void {
    this.getCompProgram();
  }

  getCompProgram(): void {
    this.fetchFirstPage();
  }
}
