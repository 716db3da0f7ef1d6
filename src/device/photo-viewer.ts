import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PhotoViewer } from '@capacitor-community/photoviewer';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { isNative } from './native';
import { webAddress } from './web-address';

/** Above the framework's own overlays, so the picture covers alerts and indicators too. */
const OVERLAY_Z_INDEX = '30000';
/** The hardware back button closes the picture before anything else handles it. */
const BACK_PRIORITY = 200;

/**
 * The photo viewer: one picture with its title, without a share action. On a device it is the
 * native viewer; in a browser, a full-screen overlay.
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewerControl {
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(Platform);
  private overlay: HTMLElement | undefined;
  private backButton: Subscription | undefined;

  async show(url: string, title: string): Promise<void> {
    if (isNative()) {
      await PhotoViewer.show({
        images: [{ url, title }],
        mode: 'one',
        options: { share: false, title: true },
      });
      return;
    }
    this.showOverlay(url, title);
  }

  /** Closes the browser overlay, if one is open. */
  close(): void {
    this.overlay?.remove();
    this.overlay = undefined;
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  private showOverlay(url: string, title: string): void {
    const address = webAddress(url, this.document.baseURI);
    // The address comes from a back-end reply: nothing but a web address reaches the page.
    if (address === undefined) return;
    this.close();
    const doc = this.document;
    const overlay = doc.createElement('div');
    overlay.className = 'photo-viewer';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', title);
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_Z_INDEX,
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
    });

    const bar = doc.createElement('div');
    Object.assign(bar.style, {
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      padding: 'calc(var(--ion-safe-area-top, 0px) + 8px) 8px 8px 16px',
      color: '#fff',
    });
    const caption = doc.createElement('div');
    caption.className = 'photo-viewer-title';
    // The title is shown as it comes, as text: nothing in it is read as markup.
    caption.textContent = title;
    Object.assign(caption.style, { flex: '1', fontSize: '16px', overflowWrap: 'anywhere' });
    const closeButton = doc.createElement('button');
    closeButton.type = 'button';
    closeButton.className = 'photo-viewer-close';
    closeButton.setAttribute('aria-label', 'Close');
    closeButton.textContent = '\u2715';
    Object.assign(closeButton.style, {
      background: 'none',
      border: '0',
      color: '#fff',
      fontSize: '24px',
      padding: '8px',
      cursor: 'pointer',
    });
    closeButton.addEventListener('click', () => this.close());
    bar.append(caption, closeButton);

    const picture = doc.createElement('img');
    picture.className = 'photo-viewer-image';
    picture.src = address;
    picture.alt = title;
    Object.assign(picture.style, {
      flex: '1',
      minHeight: '0',
      width: '100%',
      objectFit: 'contain',
    });

    overlay.append(bar, picture);
    doc.body.appendChild(overlay);
    this.overlay = overlay;
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () =>
      this.close(),
    );
  }
}
