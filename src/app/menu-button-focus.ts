/**
 * Focuses the menu button of a screen's standard header, where it shows one. Kept apart from the
 * header component: the root view uses it, and the header has no place in the start bundle.
 */
export function focusMenuButton(screen: Element | undefined): void {
  const button = screen?.querySelector<HTMLElement>('app-standard-header .menu-toggle ion-button');
  if (!button || button.getClientRects().length === 0) return;
  // The framework's button takes focus on the native button inside it.
  (button.shadowRoot?.querySelector('button') ?? button).focus();
}
