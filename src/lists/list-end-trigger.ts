import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import type { ListEnd, ListEndView } from './paged-list';

/** What the trigger needs of a list: its switch and its reaction to a firing. */
export interface TriggeredList {
  listEndOn(): boolean;
  loadMore(listEnd?: ListEnd): void;
  attach(view: ListEndView): () => void;
}

interface InfiniteScrollElement extends HTMLElement {
  threshold?: string;
  disabled?: boolean;
  complete(): Promise<void>;
}

interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/** Ionic's own firing distance: a share of the visible height, or pixels. */
function thresholdPx(threshold: string | undefined, height: number): number {
  const text = threshold ?? '15%';
  return text.endsWith('%') ? (height * parseFloat(text)) / 100 : parseFloat(text) || 0;
}

/** The longest wait for pictures before the list is measured all the same. */
const PICTURE_WAIT_MS = 5000;

function picturesIn(host: HTMLElement): Promise<unknown> {
  const loading = Array.from(host.querySelectorAll('img')).filter((img) => !img.complete);
  if (loading.length === 0) return Promise.resolve();
  const loaded = loading.map(
    (img) =>
      new Promise<void>((done) => {
        img.addEventListener('load', () => done(), { once: true });
        img.addEventListener('error', () => done(), { once: true });
      }),
  );
  return Promise.race([
    Promise.all(loaded),
    new Promise<void>((done) => setTimeout(done, PICTURE_WAIT_MS)),
  ]);
}

/**
 * Wires an infinite-scroll list end to its list: switched off with the list, each firing
 * handed to it, and its position measured after each page so the list can fill the screen.
 */
@Directive({
  selector: '[appListEnd]',
  host: {
    '(ionInfinite)': 'appListEnd().loadMore(listEnd)',
  },
})
export class ListEndTrigger implements ListEndView {
  readonly appListEnd = input.required<TriggeredList>();

  private readonly el = inject<ElementRef<InfiniteScrollElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly listEnd: ListEnd = { complete: () => this.el.complete?.() };

  constructor() {
    let detach: (() => void) | undefined;
    effect(() => {
      const list = this.appListEnd();
      untracked(() => {
        detach?.();
        detach = list.attach(this);
      });
    });
    effect(() => {
      this.el.disabled = !this.appListEnd().listEndOn();
    });
    inject(DestroyRef).onDestroy(() => detach?.());
  }

  /** The same test Ionic makes on a scroll, made where the content now stands. */
  async reachable(): Promise<boolean> {
    await new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector: this.injector }));
    const host = this.el.closest<ScrollHost>('ion-content');
    if (!host?.getScrollElement) return false;
    // A picture still loading has no height yet; measured before it, the list looks short.
    await picturesIn(host);
    const scroll = await host.getScrollElement();
    const own = this.el.offsetHeight;
    if (own === 0) return false;
    const height = scroll.offsetHeight;
    const distance = scroll.scrollHeight - own - scroll.scrollTop - height;
    return distance - thresholdPx(this.el.threshold, height) < 0;
  }
}
