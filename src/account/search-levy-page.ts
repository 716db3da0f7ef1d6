import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import type { RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import type { BackEndRecord } from '../lists/records-of';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage, type QueryKey } from '../lists/paged-record-list-page';
import type { RecordLine } from '../lists/record-block';
import { asDate, asMoney, text, whenSet } from '../lists/record-values';

/** One levy statement line. */
export function levyStatementRow(line: BackEndRecord): RecordLine[] {
  const amount = whenSet(line['AMOUNT'], asMoney);
  return [
    [
      { label: 'Levy Month:', value: whenSet(line['LMONTH'], text) },
      { label: 'Transaction Type:', value: whenSet(line['trans_type'], text) },
    ],
    [
      { label: 'Statement Date:', value: whenSet(line['STATEMENTDATE'], asDate) },
      { label: 'Payment Date:', value: whenSet(line['TRANSACTIONDATE'], asDate) },
    ],
    [
      { label: 'Contribution (RM):', value: amount },
      { label: 'Levy Balance (RM):', value: whenSet(line['BALANCE'], asMoney, '-') },
    ],
    [
      { label: 'Claim ID:', value: whenSet(line['VOUCHER'], text, '-') },
      // A line carries one amount; it stands under both labels.
      { label: 'Reimbursement (RM)', value: amount },
    ],
  ];
}

/** An employer's levy statement. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-search_levy',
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
export class SearchLevyPage extends PagedRecordListPage {
  readonly empid = input<unknown>();
  emp_id: unknown;

  protected readonly layout = levyStatementRow;
  protected readonly queryKeys: readonly QueryKey[] = ['search', 'page', 'emp_id'];

  protected override takeParams(): void {
    this.emp_id = this.empid();
  }
  protected override ownerId(): unknown {
    return this.emp_id;
  }
  protected send(query: RecordQuery) {
    return this.webservice.getLevyList(query);
  }
  protected firstPageFetch(): void {
    this.getLevy();
  }

  getLevy(): void {
    this.fetchFirstPage();
  }
}
