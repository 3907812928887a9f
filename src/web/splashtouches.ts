/**
 * Keeps a touch that came down on the splash from acting on the home screen. The splash reacts
 * to no touch, but on the web the click goes to what lies under the finger when it lifts: when
 * the home screen replaces the splash between a touch's down and its lift (or before a busy
 * page gets to its click), the click would land on a control the person never saw.
 */
export function followSplashTouches(): { homeShown: () => void; stop: () => void } {
  // Both on the events' clock: when the latest touch came down, and when the home screen showed.
  let touchDownAt: number | null = null;
  let shownAt = Infinity;
  const onTouchStart = (event: TouchEvent) => {
    touchDownAt = event.timeStamp;
  };
  const onClick = (event: MouseEvent) => {
    const downAt = touchDownAt;
    touchDownAt = null;
    // A key's click counts no clicks, and a mouse's follows no touch.
    if (event.detail === 0 || downAt === null || downAt >= shownAt) return;
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  window.addEventListener('click', onClick, { capture: true });
  return {
    homeShown: () => {
      shownAt = performance.now();
    },
    stop: () => {
      window.removeEventListener('touchstart', onTouchStart, { capture: true });
      window.removeEventListener('click', onClick, { capture: true });
    },
  };
}
