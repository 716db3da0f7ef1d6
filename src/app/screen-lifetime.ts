/** The screen on top of the app's navigation stack, or none outside the app. */
export function topScreen(doc: Document = document): Element | undefined {
  const pages = doc.querySelectorAll('ion-nav#main-content > .ion-page');
  return pages.length > 0 ? pages[pages.length - 1] : undefined;
}

/**
 * Calls `discarded` once, when `screen` leaves the navigation stack (popped, or the root
 * replaced). Returns the means to stop watching.
 */
export function whenDiscarded(screen: Element, discarded: () => void): () => void {
  const stack = screen.parentElement;
  if (!stack) return () => undefined;
  const watch = new MutationObserver(() => {
    if (screen.isConnected && screen.parentElement === stack) return;
    watch.disconnect();
    discarded();
  });
  watch.observe(stack, { childList: true });
  return () => watch.disconnect();
}
