import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

/** The full-width row that stands above a list with nothing to show. */
@Component({
  selector: 'app-no-data-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list class="no-data-row">
      <ion-item lines="none">
        <ion-label class="ion-text-center">No data found</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class NoDataRow {}
