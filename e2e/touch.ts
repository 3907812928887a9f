import type { Locator, Page } from '@playwright/test';

/** Where a tap lands: the middle of what the locator finds, in the page's viewport. */
export async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps with a finger at this place or on the middle of what the locator finds. */
export async function touchTap(page: Page, target: Locator | { x: number; y: number }) {
  const { x, y } = 'boundingBox' in target ? await middleOf(target) : target;
  await page.touchscreen.tap(x, y);
}

/** Waits until `ms` after `since` (both Date.now() times of the test). */
export async function waitUntil(page: Page, since: number, ms: number): Promise<void> {
  await page.waitForTimeout(Math.max(0, since + ms - Date.now()));
}

/** Keeps, on every load of the page, when each touch came down (Date.now() time, as the page saw it). */
export async function recordTouches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { __touchesSeen: seen });
    window.addEventListener(
      'touchstart',
      (event) => seen.push(performance.timeOrigin + event.timeStamp),
      { capture: true, passive: true },
    );
  });
}

/** When each touch since the page's load came down, as the page saw it. */
export async function touchesSeen(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __touchesSeen: number[] }).__touchesSeen);
}

/** When the last touch came down, as the page saw it: what the taps after it are timed from. */
export async function lastTouchAt(page: Page): Promise<number> {
  return (await touchesSeen(page)).at(-1)!;
}

/** How long after the touch `since` (a time from touchesSeen) each later one came down. */
export async function touchesAfter(page: Page, since: number): Promise<number[]> {
  return (await touchesSeen(page)).filter((at) => at > since).map((at) => Math.round(at - since));
}

/** Swipes a finger up the page by `distance` from this place, over a fifth of a second. */
export async function swipeUp(page: Page, from: { x: number; y: number }, distance: number) {
  // Playwright's touchscreen only taps: the finger's moves go through the DevTools protocol.
  const session = await page.context().newCDPSession(page);
  const at = (step: number) => [{ x: from.x, y: from.y - (distance * step) / 10 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await page.waitForTimeout(20);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
