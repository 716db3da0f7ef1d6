import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { EMPTY, from, switchMap } from 'rxjs';
import { KeyValueStore } from '../device/key-value-store';
import { ZELV_USER_VUDIRA } from '../services/stored-user';
import type { RecordQuery } from '../services/record-query';
import { firstResult } from '../services/webservice-records';
import { WebserviceService } from '../services/webservice-service';
import type { BackEndRecord } from '../lists/records-of';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage, type QueryKey } from '../lists/paged-record-list-page';
import type { RecordLine } from '../lists/record-block';
import { asMoney, text, whenSet } from '../lists/record-values';

/** One late-payment interest line. */
export function interestStatementRow(line: BackEndRecord): RecordLine[] {
  return [
    [
      { label: 'Levy Month:', value: text(line['levy_month']) },
      { label: 'Days Late:', value: text(line['DAYS_LATE']) },
    ],
    [
      { label: 'Arrears Paid (RM):', value: whenSet(line['AMOUNT'], asMoney, '--') },
      { label: 'Interest (RM):', value: asMoney(line['INT_AMOUNT']) },
    ],
  ];
}

/**
 * An employer's interest statement. It is opened without the employer id: every first page
 * asks for it again from the stored VuDiRA.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-search_statements',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  template: `
    <app-paged-record-list
      [list]="list"
      placeholder="Levy Month MM/YYYY"
      [layout]="layout"
      [darkerGrey]="true"
      [noDataWhenNoList]="true"
      (searchText)="onSearchText($event)"
      (logo)="goHomepage()"
      (bell)="gotoNotification()"
    ></app-paged-record-list>
  `,
})
export class SearchStatementsPage extends PagedRecordListPage {
  private readonly store = inject(KeyValueStore);
  emp_id: unknown;

  protected readonly layout = interestStatementRow;
  protected readonly queryKeys: readonly QueryKey[] = ['page', 'emp_id', 'search'];

  protected override ownerId(): unknown {
    return this.emp_id;
  }
  protected send(query: RecordQuery) {
    return this.webservice.getInterestStatement(query);
  }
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
