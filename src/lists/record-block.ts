import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { BackEndRecord } from './records-of';

/** One cell of a record block: a small grey label above its value. */
export interface RecordCell {
  label?: string;
  /** One paragraph; `lines` instead puts each text on a line of its own. */
  value?: string;
  lines?: readonly string[];
  color?: string;
}

/** A row of one cell (full width) or two cells (half each). */
export type RecordLine = readonly RecordCell[];

/** How a screen lays out one of its records. */
export type RecordLayout = (record: BackEndRecord) => readonly RecordLine[];

export const HEADING_RED = '#e93031';
export const STATUS_GREEN = '#008000';
export const STATUS_RED = '#ff0000';

/**
 * A read-only record block, striped by its position in the whole list (from 0: even positions
 * white, odd grey). A block is laid out again only when its record changes (a search reuses the
 * blocks by position), so appending a page draws only the new blocks.
 */
@Component({
  selector: 'app-record-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (line of lines(); track $index) {
      <div class="line">
        @for (cell of line; track $index) {
          <div class="cell">
            @if (cell.label !== undefined) {
              <p class="label">{{ cell.label }}</p>
            }
            @if (cell.lines) {
              @for (text of cell.lines; track $index) {
                <p class="value">{{ text }}</p>
              }
            } @else {
              <p class="value" [style.color]="cell.color ?? null">{{ cell.value ?? '' }}</p>
            }
          </div>
        }
      </div>
    }
  `,
  host: {
    class: 'record-block',
    '[class.odd]': 'position() % 2 === 0',
    '[class.even]': 'position() % 2 === 1',
    '[class.darker]': 'darkerGrey()',
  },
  styles: `
    :host {
      display: block;
      border: 1px solid #f0f0f0;
      padding: 8px 12px;
      background: #fff;
    }
    :host(.even) {
      background: #f0f0f0;
    }
    :host(.even.darker) {
      background: #e5e5e5;
    }
    .line {
      display: flex;
      gap: 12px;
    }
    .line + .line {
      margin-top: 8px;
    }
    .cell {
      flex: 1 1 0;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .label {
      margin: 0;
      font-size: 12px;
      color: #888;
    }
    .value {
      margin: 0;
      min-height: 1.2em;
    }
  `,
})
export class RecordBlock {
  readonly record = input.required<BackEndRecord>();
  readonly layout = input.required<RecordLayout>();
  readonly position = input.required<number>();
  readonly darkerGrey = input(false);

  protected readonly lines = computed(() => this.layout()(this.record()));
}
