type PageRelease = typeof import('./pagerelease');

/** The module as a page with these scripts loads it, in a tab whose storage starts empty. */
function pageWithScripts(...paths: string[]): PageRelease {
  document.head.replaceChildren(
    ...paths.map((path) => Object.assign(document.createElement('script'), { src: path })),
  );
  let module!: PageRelease;
  jest.isolateModules(() => (module = require('./pagerelease')));
  return module;
}

const realFetch = globalThis.fetch;
beforeEach(() => sessionStorage.clear());
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
});

describe('the page release', () => {
  it("is the app's own scripts the page started with, not those that come later", () => {
    const page = pageWithScripts('/_expo/static/js/web/index-1.js', 'https://tag.example/gtag.js');
    document.head.append(
      Object.assign(document.createElement('script'), { src: '/_expo/static/js/web/later-2.js' }),
    );
    expect(page.pageRelease()).toEqual([`${location.origin}/_expo/static/js/web/index-1.js`]);
  });
});

describe('a reload onto the new release', () => {
  it('happens once for a release: a release the reload did not replace is left alone', () => {
    const page = pageWithScripts('/_expo/static/js/web/index-1.js');
    const reload = jest.fn();
    expect(page.reloadOntoNewRelease(reload)).toBe(true);
    expect(page.reloadOntoNewRelease(reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);

    // The page the reload brought is another release: it may move on once in its turn.
    const next = pageWithScripts('/_expo/static/js/web/index-2.js');
    expect(next.reloadOntoNewRelease(reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it("is never made without the tab's storage, which alone could stop a loop", () => {
    const page = pageWithScripts('/_expo/static/js/web/index-1.js');
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const reload = jest.fn();
    expect(page.reloadOntoNewRelease(reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('a file gone from the host', () => {
  it.each([
    { answer: 404, type: 'text/plain', gone: true },
    { answer: 410, type: 'text/plain', gone: true },
    { answer: 200, type: 'text/html; charset=utf-8', gone: true },
    { answer: 200, type: 'application/javascript', gone: false },
    { answer: 503, type: 'text/html', gone: false },
    { answer: 'offline', type: '', gone: false },
  ])('answered $answer ($type) is gone: $gone', async ({ answer, type, gone }) => {
    const page = pageWithScripts('/_expo/static/js/web/index-1.js');
    globalThis.fetch = jest.fn(async () => {
      if (typeof answer === 'string') throw new TypeError('Failed to fetch');
      return { status: answer, ok: answer < 300, headers: new Headers({ 'Content-Type': type }) };
    }) as unknown as typeof fetch;
    await expect(page.goneFromHost('/_expo/static/js/web/index-1.js')).resolves.toBe(gone);
  });
});
