import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MD_ICONS } from '../app/md-icons';
import { StandardHeader } from '../app/standard-header';
import { NoDataRow } from './no-data-row';
import { ListEndTrigger } from './list-end-trigger';
import type { PagedRecordList } from './paged-record-list';
import { RecordBlock, type RecordLayout } from './record-block';

/** The search bar reports a change this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 2000;

/**
 * What every paged record screen shows: the standard header, the search bar, the "No data
 * found" row, one block per record in the screen's own layout, and the list end.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-paged-record-list',
  imports: [
    NgTemplateOutlet,
    StandardHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NoDataRow,
    RecordBlock,
    ListEndTrigger,
  ],
  template: `
    <ng-template #searchBar>
      <ion-toolbar class="search-toolbar">
        <ion-searchbar
          [searchIcon]="icons.search"
          [clearIcon]="icons.searchClear"
          [placeholder]="placeholder()"
          [debounce]="debounce"
          [value]="list().search()"
          (ionInput)="searchText.emit($event.detail.value ?? '')"
        ></ion-searchbar>
      </ion-toolbar>
    </ng-template>
    <app-standard-header (logo)="logo.emit()" (bell)="bell.emit()">
      @if (!searchInContent()) {
        <ng-container [ngTemplateOutlet]="searchBar"></ng-container>
      }
    </app-standard-header>
    <ion-content>
      @if (searchInContent()) {
        <ng-container [ngTemplateOutlet]="searchBar"></ng-container>
      }
      @if (noDataWhenNoList() ? list().results() === undefined : list().nodata() === 1) {
        <app-no-data-row></app-no-data-row>
      }
      @for (record of list().results(); track $index) {
        <app-record-block
          [record]="record"
          [layout]="layout()"
          [position]="$index"
          [darkerGrey]="darkerGrey()"
        ></app-record-block>
      }
      <ion-infinite-scroll [appListEnd]="list()">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PagedRecordListLayout {
  readonly list = input.required<PagedRecordList>();
  readonly placeholder = input.required<string>();
  readonly layout = input.required<RecordLayout>();
  /** The search bar scrolls away with the list instead of standing under the header. */
  readonly searchInContent = input(false);
  readonly darkerGrey = input(false);
  /** "No data found" whenever there is no list, instead of following `nodata`. */
  readonly noDataWhenNoList = input(false);

  readonly searchText = output<string>();
  readonly logo = output<void>();
  readonly bell = output<void>();

  protected readonly debounce = SEARCH_DEBOUNCE_MS;
  protected readonly icons = MD_ICONS;
}
