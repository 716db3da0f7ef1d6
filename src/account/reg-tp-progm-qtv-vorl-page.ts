import { Component, ChangeDetectionStrategy } from '@angular/core';
import type { RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import type { BackEndRecord } from '../lists/records-of';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage, type QueryKey } from '../lists/paged-record-list-page';
import { HEADING_RED, type RecordLine } from '../lists/record-block';
import { text, whenSet } from '../lists/record-values';

/** One programme of the QTV-VORL register. */
export function registeredProgrammeRow(programme: BackEndRecord): RecordLine[] {
  return [
    [
      { label: 'Training Programme:', value: text(programme['COURSE_TITLE']), color: HEADING_RED },
      { label: 'Scheme:', value: text(programme['TRNG_SCHEME_TYPE']) },
    ],
    [{ label: 'Training Provider:', value: text(programme['TP_NAME']) }],
    [{ label: 'Address:', value: whenSet(programme['ADDRESS_ID'], text, '-') }],
    [
      { label: 'Tel No:', value: text(programme['MOBILE']) },
      { label: 'Email:', value: text(programme['EMAIL']) },
    ],
  ];
}

/** The register of QTV-VORL training programmes. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-regtpprogm_qtvvorl',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  template: `
    <app-paged-record-list
      [list]="list"
      placeholder="Training Programme"
      [layout]="layout"
      (searchText)="onSearchText($event)"
      (logo)="goHomepage()"
      (bell)="gotoNotification()"
    ></app-paged-record-list>
  `,
})
export class RegTpProgmQtvVorlPage extends PagedRecordListPage {
  protected readonly layout = registeredProgrammeRow;
  protected readonly queryKeys: readonly QueryKey[] = ['page', 'search'];

  protected send(query: RecordQuery) {
    return this.webservice.getQtvVorls(query);
  }
  protected firstPageFetch(): void {
    this.getTpListQTV();
  }

  getTpListQTV(): void {
    this.fetchFirstPage();
  }
}
