/*
 * Draws prepared summary rows and decides nothing about formats or fallbacks, which the row
 * builders have already settled. Spinner, value line and further lines are tested separately, so a
 * cell can show a spinner with a "-" under it. Cells are tracked by `field`, which therefore has
 * to be unique within a row.
 */
import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { SummaryRow } from './dashboard-summaries';

/** A dashboard summary: rows of one or two cells, each a small grey label above its value. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-dashboard-summary',
  imports: [IonSpinner],
  template: `
    <div class="summary">
      @for (row of rows(); track $index) {
        <div class="summary-row">
          @for (cell of row; track cell.field) {
            <div class="cell" [attr.data-field]="cell.field">
              <div class="label">{{ cell.label }}</div>
              @if (cell.spinner) {
                <ion-spinner name="bubbles"></ion-spinner>
              }
              @if (cell.text !== '') {
                <div class="value">{{ cell.text }}</div>
              }
              @for (line of cell.lines ?? []; track $index) {
                <div class="value line">{{ line }}</div>
              }
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .summary {
      margin-bottom: 16px;
    }
    .summary-row {
      display: flex;
      gap: 12px;
      padding: 6px 0;
      border-bottom: 1px solid #e5e5e5;
    }
    .cell {
      flex: 1 1 0;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .label {
      font-size: 12px;
      color: #888888;
    }
    .value {
      font-size: 15px;
      min-height: 1.2em;
    }
    ion-spinner {
      display: block;
      height: 20px;
    }
  `,
})
export class DashboardSummary {
  /**
   * The parent must bind this. Pass a new array for each change: rows altered in place keep the
   * same reference, so the input does not signal an update.
   */
  readonly rows = input.required<SummaryRow[]>();
}
