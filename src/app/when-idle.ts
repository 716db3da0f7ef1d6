/** Runs `task` once the page is idle; where the browser cannot tell, soon after the current work. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 200);
}
