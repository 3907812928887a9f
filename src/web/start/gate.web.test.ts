// The gate of the app's scripts: they run once, in the page's order, when the start script lets
// them, or after the time limit, or once a script on the page failed.
const appScripts = ['/runtime.js', '/common.js', '/index.js'];

function loadGate() {
  document.head.innerHTML = appScripts
    .map((address) => `<link rel="preload" as="script" href="${address}" data-app-script>`)
    .join('');
  document.body.innerHTML = '<div id="root"></div>';
  jest.isolateModules(() => require('./gate.web'));
}

const ranScripts = () =>
  [...document.body.querySelectorAll('script')].map((script) => ({
    address: new URL(script.src).pathname,
    inOrder: !script.async,
  }));

beforeEach(() => {
  jest.useFakeTimers();
  delete window.plumoraRunApp;
});

afterEach(() => jest.useRealTimers());

test('holds the scripts back until the start script lets them run, then runs each once, in order', () => {
  loadGate();
  jest.advanceTimersByTime(2900);
  expect(ranScripts()).toEqual([]);
  window.plumoraRunApp?.();
  window.plumoraRunApp?.();
  jest.advanceTimersByTime(5000);
  expect(ranScripts()).toEqual(appScripts.map((address) => ({ address, inOrder: true })));
});

test.each([
  ['after three seconds without the start script', () => jest.advanceTimersByTime(3000)],
  [
    'as soon as a script on the page failed',
    () => window.dispatchEvent(new ErrorEvent('error', { message: 'SyntaxError' })),
  ],
])('runs them %s', (_, happen) => {
  loadGate();
  happen();
  expect(ranScripts().map(({ address }) => address)).toEqual(appScripts);
});
