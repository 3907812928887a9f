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

/** A finger's tap: where, and when it comes down (a Date.now() time). */
export interface TimedTap {
  x: number;
  y: number;
  at: number;
}

/** How long a finger rests on the glass in a quick tap. */
const restMs = 30;

const sleepUntil = (at: number) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));

/**
 * Taps with a finger at these places and times as a person's finger does, however busy the page
 * is. Playwright's touchscreen waits for the page to take each touch before the next, so on a
 * busy page a quick second tap would come late. Here each touch goes through the DevTools
 * protocol at its time, carrying that time (the page's event timeStamp), without waiting for
 * the page to take the one before: Chromium queues the touches and hands them to the page in
 * order once it is free.
 */
export async function tapAt(page: Page, taps: TimedTap[]): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  const touch = (type: 'touchStart' | 'touchEnd', at: number, points: { x: number; y: number }[]) =>
    sent.push(
      session.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: at / 1000 }),
    );
  for (const { x, y, at } of taps) {
    await sleepUntil(at);
    touch('touchStart', at, [{ x, y }]);
    await sleepUntil(at + restMs);
    touch('touchEnd', at + restMs, []);
  }
  await Promise.all(sent);
  await session.detach();
}

/** Taps `count` times at this place, `gap` ms apart, starting at once. */
export async function tapRepeatedlyAt(
  page: Page,
  place: { x: number; y: number },
  count: number,
  gap: number,
): Promise<void> {
  const start = Date.now();
  await tapAt(
    page,
    Array.from({ length: count }, (_, tap) => ({ ...place, at: start + tap * gap })),
  );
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

/** How long after the first of the last `count` touches each of the others came down. */
export async function lastTouchesApart(page: Page, count: number): Promise<number[]> {
  const [first, ...others] = (await touchesSeen(page)).slice(-count);
  return others.map((at) => Math.round(at - first!));
}

/**
 * Makes the page's machine this many times slower, as a busy or slow phone is, for as long as
 * the returned session stays attached.
 */
export async function slowDown(page: Page, rate: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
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
