/*
 * Draws the part of a dashboard below its header from inputs alone, keeping no state of its own. A
 * menu button runs the callback carried by its entry, whereas Logout only emits, so the parent has
 * to do the signing out.
 */
import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import type { MenuButton, SummaryRow } from './dashboard-summaries';
import { DashboardSummary } from './dashboard-summary';

/** What both dashboards show under their header: the summary, its record menu and Logout. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-dashboard-body',
  imports: [IonButton, TranslatePipe, DashboardSummary],
  host: { style: 'display: contents' },
  template: `
    @if (summary().length > 0) {
      <app-dashboard-summary [rows]="summary()"></app-dashboard-summary>
      <div class="menu">
        @for (button of menu(); track button.label) {
          <ion-button expand="block" (click)="button.go()">{{ button.label }}</ion-button>
        }
      </div>
    }
    @if (login()) {
      <div class="logout">
        <ion-button
          [attr.size]="logoutSize() ?? null"
          color="primary"
          class="logout-button"
          (click)="logout.emit()"
          >{{ 'LOGOUT' | translate }}</ion-button
        >
      </div>
    }
  `,
  styles: `
    .menu {
      margin-bottom: 16px;
    }
    .logout {
      text-align: center;
    }
  `,
})
export class DashboardBody {
  /**
   * An empty array hides the menu too, even when the menu has entries.
   */
  readonly summary = input.required<SummaryRow[]>();
  /**
   * The template tracks buttons by label, so labels must be distinct within one menu.
   */
  readonly menu = input.required<MenuButton[]>();
  /**
   * Independent of the summary: Logout can be shown while no rows are there yet.
   */
  readonly login = input.required<boolean>();
  /** The older dashboard's Logout is a small button. */
  readonly logoutSize = input<'small'>();
  readonly logout = output<void>();
}
