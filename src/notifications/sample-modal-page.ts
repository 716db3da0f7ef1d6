/*
 * Draws one notification in a panel with an OK button, as the content of an Ionic modal. The
 * opener supplies `title` and `body`, and an empty or missing one is left out together with its
 * element. The styles apply to the whole document, so each rule starts from the `sample-modal`
 * class or the `page-sample-modal` tag.
 */
import {
  Component,
  ViewEncapsulation,
  inject,
  input,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModalToken } from '@ionic/angular/common';

/** One notification's title and body, shown as written, over the inbox. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-sample-modal',
  imports: [IonButton],
  template: `
    <div class="panel">
      @if (title()) {
        <div class="title-strip">{{ title() }}</div>
      }
      @if (body()) {
        <!-- Focusable, so that a keyboard scrolls a body longer than the panel. -->
        <p class="body" tabindex="0">{{ body() }}</p>
      }
      <ion-button expand="full" class="ok" (click)="closeModal()">OK</ion-button>
    </div>
  `,
  // The panel's place on screen is set on the modal element around this page.
  encapsulation: ViewEncapsulation.None,
  styles: `
    ion-modal.sample-modal {
      --width: 100%;
      --height: 100%;
      --background: rgba(0, 0, 0, 0.4);
    }
    page-sample-modal {
      display: block;
      height: 100%;
    }
    page-sample-modal .panel {
      position: absolute;
      top: 25vh;
      left: 0;
      right: 0;
      min-height: 40vh;
      /* A long body scrolls inside the panel, which ends at the screen's foot: "OK" stays in view. */
      max-height: calc(100% - 25vh);
      display: flex;
      flex-direction: column;
      background: #fff;
      color: #000;
    }
    page-sample-modal .title-strip {
      flex: none;
      height: 40px;
      line-height: 40px;
      text-align: center;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      padding: 0 8px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    page-sample-modal .body {
      min-height: 0;
      overflow-y: auto;
      padding: 0 16px;
      overflow-wrap: anywhere;
    }
    page-sample-modal .ok {
      flex: none;
      margin: auto 0 0;
    }
  `,
})
export class SampleModalPage {
  /**
   * `NotificationPage` passes these by name in `componentProps`, so the names must match there.
   * Interpolation escapes markup: `<b>T</b>` shows as those characters, not in bold.
   */
  readonly title = input<string>();
  readonly body = input<string>();
  /**
   * Optional, so without a modal around it the page gets `null` here instead of an injection
   * error.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });

  closeModal(): void {
    // Without a modal, OK does nothing. The dismissal is not awaited here; `openModal` waits for
    // it through `onDidDismiss`.
    void this.modalElement?.dismiss();
  }
}
