import { followHistoryEntries, hasEntriesAhead, pathBehind } from './historyentries.web';

// The navigator's own way of adding an entry: an id in the state, the path as the address.
const push = (id: string, path: string) => window.history.pushState({ id }, '', path);

const backTo = (id: string, path: string) => window.history.replaceState({ id }, '', path);

describe("the app's record of its history entries", () => {
  let stop: () => void;
  beforeEach(() => {
    window.sessionStorage.clear();
    window.history.replaceState({ id: 'home' }, '', '/home');
    stop = followHistoryEntries();
  });
  afterEach(() => stop());

  it('knows the path behind each entry added, and which entries have others ahead', () => {
    push('list', '/category/c_1');
    push('recipe', '/recipe/sub_1');
    expect([pathBehind(), hasEntriesAhead()]).toEqual(['/category/c_1', false]);
    // As the browser stands after a back, keeping the state of the entry it steps onto.
    backTo('list', '/category/c_1');
    expect([pathBehind(), hasEntriesAhead()]).toEqual(['/home', true]);
    backTo('home', '/home');
    expect([pathBehind(), hasEntriesAhead()]).toEqual([undefined, true]);
  });

  it('keeps its record for the tab, past a reload that starts the page afresh', () => {
    push('list', '/category/c_1');
    stop();
    stop = followHistoryEntries();
    expect(pathBehind()).toBe('/home');
  });

  it('knows nothing of an entry added while it was stopped, nor of a state without an id', () => {
    stop();
    push('list', '/category/c_1');
    stop = followHistoryEntries();
    expect([pathBehind(), hasEntriesAhead()]).toEqual([undefined, false]);
    window.history.pushState(null, '', '/home');
    expect([pathBehind(), hasEntriesAhead()]).toEqual([undefined, false]);
  });
});
