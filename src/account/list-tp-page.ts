import { Component, ChangeDetectionStrategy } from '@angular/core';
import type { RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import type { BackEndRecord } from '../lists/records-of';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage, type QueryKey } from '../lists/paged-record-list-page';
import { HEADING_RED, type RecordLine } from '../lists/record-block';
import { text } from '../lists/record-values';

const ADDRESS_LINES = ['ADDRESS_LINE_1', 'ADDRESS_LINE_2', 'ADDRESS_LINE_3', 'ADDRESS_LINE_4'];

/** One registered training provider; a missing or empty address line takes no room. */
export function trainingProviderRow(provider: BackEndRecord): RecordLine[] {
  return [
    [
      { label: 'Training Provider:', value: text(provider['TP_NAME']), color: HEADING_RED },
      { label: 'VuDiRA:', value: text(provider['MYCO_ID']) },
    ],
    [
      {
        label: 'Address:',
        lines: ADDRESS_LINES.map((key) => text(provider[key])).filter((line) => line !== ''),
      },
    ],
    [
      { label: 'Tel No:', value: text(provider['MOBILE']) },
      { label: 'Email:', value: text(provider['EMAIL']) },
    ],
  ];
}

/** The register of training providers. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-list_tp',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  template: `
    <app-paged-record-list
      [list]="list"
      placeholder="VuDiRA or Training Provider"
      [layout]="layout"
      (searchText)="onSearchText($event)"
      (logo)="goHomepage()"
      (bell)="gotoNotification()"
    ></app-paged-record-list>
  `,
})
export class ListTpPage extends PagedRecordListPage {
  protected readonly layout = trainingProviderRow;
  protected readonly queryKeys: readonly QueryKey[] = ['page', 'search'];

  protected send(query: RecordQuery) {
    return this.webservice.getTpList(query);
  }
  protected firstPageFetch(): void {
    this.getTpList();
  }

  getTpList(): void {
    this.fetchFirstPage();
  }
}
