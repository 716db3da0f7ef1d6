/*
 * Runs the screen watch on a real DOM stack: each case changes the stack's children and counts how
 * often the callback fires. The count must be one when the watched screen goes and zero when only
 * its neighbours change.
 */
import { present } from '../testing/checked';
import { topScreen, whenDiscarded } from './screen-lifetime';

/** A navigation stack of screens, bottom first, as the root view holds it. */
function stack(...names: string[]) {
  // topScreen looks for exactly this tag and id, and for children with the class ion-page.
  document.body.innerHTML = '<ion-nav id="main-content"></ion-nav>';
  const nav = present(document.querySelector('ion-nav'), 'the stack');
  for (const name of names) {
    const page = document.createElement(name);
    page.className = 'ion-page';
    nav.append(page);
  }
  return nav;
}

/**
 * Mutation observers report in a microtask, so a timer runs after them.
 */
const mutations = () => new Promise((r) => setTimeout(r));

describe('a screen is discarded', () => {
  it.each([
    ['popped', (nav: Element) => present(nav.lastElementChild, 'the top screen').remove(), 1],
    ['replaced as root', (nav: Element) => nav.replaceChildren(document.createElement('x')), 1],
    ['covered by a pushed screen: still there', (nav: Element) => nav.append('page'), 0],
    [
      'another screen below it popped: still there',
      (nav: Element) => present(nav.firstElementChild, 'the bottom screen').remove(),
      0,
    ],
  ])('%s', async (_case, change, calls) => {
    const nav = stack('page-a', 'page-b');
    const top = present(topScreen(), 'the top screen');
    expect(top.tagName).toBe('PAGE-B');
    const discarded = vi.fn();
    whenDiscarded(top, discarded);
    change(nav);
    await mutations();
    // A further change after the first: a watch that had not disconnected would report again and
    // make the count 2.
    nav.append(document.createElement('y'));
    await mutations();
    expect(discarded).toHaveBeenCalledTimes(calls);
  });

  it('reports nothing once the watch is stopped, and there is no top screen outside the app', async () => {
    const nav = stack('page-a');
    const discarded = vi.fn();
    // The trailing call stops the watch straight away, before the stack is emptied.
    whenDiscarded(present(topScreen(), 'the top screen'), discarded)();
    nav.replaceChildren();
    await mutations();
    expect(discarded).not.toHaveBeenCalled();
    document.body.innerHTML = '';
    expect(topScreen()).toBeUndefined();
  });
});
