import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Expects the middle of the window to be painted by the app: the first drawn background behind
 * it, from the element there outwards, is one of the app's colours, not the browser's white.
 */
export async function expectAppBackground(page: Page): Promise<void> {
  const background = await page.evaluate(() => {
    let element: Element | null = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    for (; element; element = element.parentElement) {
      const color = getComputedStyle(element).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
  expect(background, 'the middle of the window is not drawn by the app').not.toMatch(
    /^(none|rgb\(255, 255, 255\))$/,
  );
}
