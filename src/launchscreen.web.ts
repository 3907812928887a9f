// Web twin: the page draws the splash itself before the app's script has come (public/index.html).
// The app's splash looks the same; once it has painted over the page's, the page's goes.

export function hideLaunchScreen(): void {
  requestAnimationFrame(() => document.getElementById('launch-screen')?.remove());
}
