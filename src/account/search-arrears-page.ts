/*
 * Shows an employer's levy arrears as a searchable, paged list. The page takes the employer id
 * from its input, names the query parameters and sends the query, while the base class does the
 * paging and searching. Each record that comes back is turned into two lines of labelled cells by
 * the layout function, which the template passes on to the list component.
 */
import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import type { RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import type { BackEndRecord } from '../lists/records-of';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage, type QueryKey } from '../lists/paged-record-list-page';
import type { RecordLine } from '../lists/record-block';
import { asDate, asMoney, isSet, text, whenSet } from '../lists/record-values';

/** One levy arrears notice. */
export function arrearsStatementRow(line: BackEndRecord): RecordLine[] {
  // The month text is shown only if `LEVY_MONTH` itself is set: a record with just
  // `LEVY_MONTH_DISPLAY` gets a blank cell. A missing notice date becomes `-`, while a missing or
  // zero amount stays blank.
  return [
    [
      {
        label: 'Levy Month:',
        value: isSet(line['LEVY_MONTH']) ? text(line['LEVY_MONTH_DISPLAY']) : '',
      },
      { label: 'Notice Date:', value: whenSet(line['notice_date'], asDate, '-') },
    ],
    [{ label: 'Levy Arrears (RM):', value: whenSet(line['arrear_amount'], asMoney) }],
  ];
}

/** An employer's levy arrears notices. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-search_arrears',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  template: `
    <app-paged-record-list
      [list]="list"
      placeholder="Levy Month MM/YYYY"
      [layout]="layout"
      (searchText)="onSearchText($event)"
      (logo)="goHomepage()"
      (bell)="gotoNotification()"
    ></app-paged-record-list>
  `,
})
export class SearchArrearsPage extends PagedRecordListPage {
  readonly empid = input<unknown>();
  /**
   * Copy of the `empid` input made by `takeParams`; until that has run, the owner id is undefined.
   */
  emp_id: unknown;

  protected readonly layout = arrearsStatementRow;
  /**
   * The order here is the order in the URL: `page=1&emp_id=10001&search=a%20b`.
   */
  protected readonly queryKeys: readonly QueryKey[] = ['page', 'emp_id', 'search'];

  protected override takeParams(): void {
    this.emp_id = this.empid();
  }
  protected override ownerId(): unknown {
    return this.emp_id;
  }
  /**
   * Performs the request for a query that has already been built; the observable is returned
   * unsubscribed, so the caller decides when it runs.
   */
  protected send(query: RecordQuery) {
    return this.webservice.getArrearsList(query);
  }
  protected firstPageFetch(): void {
    this.getArrears();
  }

  getArrears(): void {
    this.fetchFirstPage();
  }
}
