import { DOCUMENT, Injectable, OnDestroy, inject } from '@angular/core';

/** DOM events that count as the user's activity (the default interrupt sources). */
export const DEFAULT_INTERRUPTS: readonly string[] = [
  'pointerdown',
  'pointermove',
  'keydown',
  'touchstart',
  'wheel',
  'scroll',
];

type Listener<T> = (value: T) => void;

/**
 * Idle detection: after `idle` seconds without activity a countdown of `timeout` seconds runs,
 * with a warning each second carrying the seconds left, then one time-out, after which it stays
 * stopped until `watch()` is called again. Activity restarts the idle period, and also cancels
 * a countdown already running.
 */
@Injectable({ providedIn: 'root' })
export class IdleDetector implements OnDestroy {
  private idleSeconds = 0;
  private timeoutSeconds = 0;
  private interrupts: readonly string[] = DEFAULT_INTERRUPTS;
  private attached: readonly string[] = [];
  private running = false;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private readonly warningListeners: Listener<number>[] = [];
  private readonly timeoutListeners: Listener<void>[] = [];
  private readonly onActivity = () => {
    if (this.running) this.startIdlePeriod();
  };

  private readonly target: EventTarget = inject(DOCUMENT);

  setIdle(seconds: number): void {
    this.idleSeconds = seconds;
  }

  setTimeout(seconds: number): void {
    this.timeoutSeconds = seconds;
  }

  setInterrupts(events: readonly string[]): void {
    this.interrupts = events;
    if (this.running) this.attach();
  }

  onTimeoutWarning(listener: Listener<number>): void {
    this.warningListeners.push(listener);
  }

  onTimeout(listener: Listener<void>): void {
    this.timeoutListeners.push(listener);
  }

  /** Starts watching, or restarts the idle period when already watching. */
  watch(): void {
    this.running = true;
    this.attach();
    this.startIdlePeriod();
  }

  stop(): void {
    this.running = false;
    this.clearTimers();
    this.detach();
  }

  isRunning(): boolean {
    return this.running;
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private startIdlePeriod(): void {
    this.clearTimers();
    this.idleTimer = setTimeout(() => this.startCountdown(), this.idleSeconds * 1000);
  }

  private startCountdown(): void {
    let left = this.timeoutSeconds;
    const tick = () => {
      if (left <= 0) {
        this.stop();
        for (const l of this.timeoutListeners) l();
        return;
      }
      for (const l of this.warningListeners) l(left);
      left -= 1;
    };
    tick();
    if (this.running) this.countdownTimer = setInterval(tick, 1000);
  }

  private clearTimers(): void {
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.idleTimer = this.countdownTimer = undefined;
  }

  private attach(): void {
    this.detach();
    for (const e of this.interrupts) this.target.addEventListener(e, this.onActivity, true);
    this.attached = this.interrupts;
  }

  private detach(): void {
    for (const e of this.attached) this.target.removeEventListener(e, this.onActivity, true);
    this.attached = [];
  }
}
