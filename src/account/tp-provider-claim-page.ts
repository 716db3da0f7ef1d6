/*
 * A paged list screen for claims, which hands its base class the `RECORD_SCREENS` values, an owner
 * id taken from the `tpid` input, and the fetch of the first page.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage } from '../lists/paged-record-list-page';
import { WebserviceService } from '../services/webservice-service';
import { RECORD_SCREENS } from './record-screens';

/** The claims of one training provider. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-tp_provider_claim',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  templateUrl: './record-screen.html',
})
export class TpProviderClaimPage extends PagedRecordListPage {
  protected readonly values = RECORD_SCREENS.TpProviderClaimPage;
  readonly tpid = input<unknown>();
  readonly tp_id = computed(() => this.tpid());
  /**
   * Field initialisers run from top to bottom, so this must stay below `tp_id`; above it,
   * `ownerId` would be undefined.
   */
  protected override readonly ownerId = this.tp_id;

  protected firstPageFetch(): void {
    this.getClaims();
  }

  getClaims(): void {
    this.fetchFirstPage();
  }
}
