import { Component, ChangeDetectionStrategy } from '@angular/core';
import type { RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import type { BackEndRecord } from '../lists/records-of';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage, type QueryKey } from '../lists/paged-record-list-page';
import { HEADING_RED, type RecordLine } from '../lists/record-block';
import { text } from '../lists/record-values';

/** One company of the directory. */
export function eDirectoryRow(company: BackEndRecord): RecordLine[] {
  return [
    [
      { label: 'Company Name:', value: text(company['COMPANY_NAME']), color: HEADING_RED },
      { label: 'Total Number of Employees:', value: text(company['NO_EMPLOYEE']) },
    ],
    [
      { label: 'Address ID:', value: text(company['ADDRESS_ID']) },
      { label: 'State:', value: text(company['STATE_NAME']) },
    ],
    [
      { label: 'Mobile Number:', value: text(company['MOBILE']) },
      { label: 'Industry Type:', value: text(company['INDUSTRY_TYPE_NAME']) },
    ],
    [
      { label: 'VuDiRA:', value: text(company['MYCO_ID']) },
      { label: 'Email Address:', value: text(company['EMAIL']) },
    ],
  ];
}

/** The directory of companies; its search bar scrolls away with the list. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-e_directory',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  template: `
    <app-paged-record-list
      [list]="list"
      placeholder="VuDiRA or Company Name"
      [layout]="layout"
      [searchInContent]="true"
      (searchText)="onSearchText($event)"
      (logo)="goHomepage()"
      (bell)="gotoNotification()"
    ></app-paged-record-list>
  `,
})
export class EDirectoryPage extends PagedRecordListPage {
  protected readonly layout = eDirectoryRow;
  protected readonly queryKeys: readonly QueryKey[] = ['page', 'search'];

  protected send(query: RecordQuery) {
    return this.webservice.getEdirectory(query);
  }
  protected firstPageFetch(): void {
    this.getEdirectorylist();
  }

  getEdirectorylist(): void {
    this.fetchFirstPage();
  }
}
