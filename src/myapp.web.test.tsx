import { act } from 'react';

import { MyApp } from './myapp';
import { allByRole, renderInDocument } from './testing/document';
import { installFake } from './testing/installfake';

/** Waits, on real time, until `found` finds something. */
async function waitFor<T>(found: () => T | undefined, within = 8_000): Promise<T> {
  const until = Date.now() + within;
  for (;;) {
    const result = found();
    if (result !== undefined) return result;
    if (Date.now() > until) throw new Error('never came');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

const firstCategory = () =>
  document.querySelector<HTMLElement>('[aria-label="Breakfast Recipes"]') ?? undefined;
const splash = () => document.querySelector('[data-testid="splash"]');
/** Whether an element is drawn hidden: inside an element taken out of the page's layout. */
const hidden = (element: HTMLElement) => {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.style.display === 'none') return true;
  }
  return false;
};

describe('the web root', () => {
  // The navigator's chunk comes during the pause on a real page; here its first import compiles
  // the screens, which on a busy machine takes longer than the pause: compiled once beforehand,
  // the app's own import of it is as quick as a download.
  beforeAll(() => import('./web/appscreens'), 120_000);

  it('draws the home screen unseen during the pause, and shows that same drawing when the pause ends', async () => {
    installFake();
    renderInDocument(<MyApp />);
    expect(splash()).not.toBeNull();

    // During the pause: the navigator's chunk has come and drawn the home screen, unseen.
    const category = await waitFor(firstCategory);
    expect(hidden(category)).toBe(true);
    expect(splash()).not.toBeNull();

    // The pause ends: the splash goes and the same drawing shows, not one drawn anew.
    await waitFor(() => (splash() === null ? true : undefined));
    expect(firstCategory()).toBe(category);
    expect(hidden(category)).toBe(false);
    expect(allByRole('heading').map((heading) => heading.textContent)).toEqual(['Plumora']);
  });
});
