import { askingInstallations, isInstallationsOffline } from './installationsoffline';

const offline = Object.assign(new Error('Application offline.'), {
  code: 'installations/app-offline',
});
const other = Object.assign(new Error('Request failed.'), { code: 'installations/request-failed' });

const page = new EventTarget();
Object.assign(window, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});

/** Whether the page lets the browser report an unhandled rejection of `reason`. */
function reported(reason: unknown): boolean {
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  page.dispatchEvent(event);
  return !event.defaultPrevented;
}

describe("the installations service's offline error", () => {
  it.each([
    [offline, true],
    [other, false],
    [new Error('installations/app-offline'), false],
    ['installations/app-offline', false],
    [null, false],
  ])('is told apart by its code: %p', (reason, expected) => {
    expect(isInstallationsOffline(reason)).toBe(expected);
  });

  it('goes unreported only while a call of the app to the service runs, and still fails that call', async () => {
    let fail = (_error: Error) => {};
    const first = askingInstallations(() => new Promise((_resolve, reject) => (fail = reject)));
    const second = askingInstallations(async () => 'token');
    await expect(second).resolves.toBe('token');
    // The first call still runs after the second ended.
    expect(reported(offline)).toBe(false);
    expect(reported(other)).toBe(true);
    fail(offline);
    await expect(first).rejects.toBe(offline);
    expect(reported(offline)).toBe(true);
  });
});
