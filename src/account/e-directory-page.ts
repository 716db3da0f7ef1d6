/*
 * Shows the directory as a paged record list, taking the fetching from the base class, the markup
 * from a shared template and its settings from one `RECORD_SCREENS` entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PagedRecordListLayout } from '../lists/paged-record-list-layout';
import { PagedRecordListPage } from '../lists/paged-record-list-page';
import { WebserviceService } from '../services/webservice-service';
import { RECORD_SCREENS } from './record-screens';

/** The directory of companies; its search bar scrolls away with the list. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-e_directory',
  imports: [PagedRecordListLayout],
  providers: [WebserviceService],
  templateUrl: './record-screen.html',
})
export class EDirectoryPage extends PagedRecordListPage {
  protected readonly values = RECORD_SCREENS.EDirectoryPage;

  protected firstPageFetch(): void {
    this.getEdirectorylist();
  }

  /**
   * `firstPageFetch` comes through here too, so both entry points start the same first-page load.
   */
  getEdirectorylist(): void {
    this.fetchFirstPage();
  }
}
