import * as fc from 'fast-check';

import type { FakeOptions } from '../testing/fakeplatform';
import { installFake } from '../testing/installfake';
import {
  decodeFavourites,
  encodeFavourites,
  favouritesKey,
  isCatFavourite,
  setStoredFavourite,
  withFavourite,
  type FavouritesMap,
} from './favourites';
import { favouritesStore } from './favouritesstore';

let fake: ReturnType<typeof installFake>;
function fakeStored() {
  return fake.preferences.get(favouritesKey);
}
function open(options: FakeOptions = {}) {
  fake = installFake(options);
}
function withStored(text: string | undefined, options: FakeOptions = {}) {
  open({ preferences: text === undefined ? {} : { [favouritesKey]: text }, ...options });
}

const cannotBeRead = 'The stored favourites cannot be read.';
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Nothing else is logged.
  expect(logged.mock.calls.filter(([message]) => message !== cannotBeRead)).toEqual([]);
  logged.mockRestore();
});

/** A tap on the heart of a recipe, which acts on what the heart shows. */
function tapHeart(id: string): Promise<boolean> {
  const store = favouritesStore();
  return store.setFavourite(id, !isCatFavourite(store.getSnapshot().shown, id));
}

/** Taps each heart in turn as a person does, each once the one before is saved; every stored text. */
async function tapEach(ids: readonly string[]) {
  const stored: (string | undefined)[] = [];
  for (const id of ids) {
    await tapHeart(id);
    stored.push(fakeStored());
  }
  return stored;
}

/** Lets every save and read started so far finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const compact = (ids: readonly string[]) => `{${ids.map((id) => `"${id}":"${id}"`).join(',')}}`;

describe('the favourites store', () => {
  it('always stores and shows the marked ids in the order they were marked, however fast the taps', async () => {
    // "7" looks like an integer, which a plain JS object would move to the front.
    const ids = ['sub_2', 'sub_17', 'sub_5', '7'];
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.constantFrom(...ids), { maxLength: 25 }),
        fc.boolean(),
        async (taps, quick) => {
          open();
          const store = favouritesStore();
          await store.read();
          let model: string[] = [];
          const saves: Promise<boolean>[] = [];
          for (const id of taps) {
            model = model.includes(id) ? model.filter((kept) => kept !== id) : [...model, id];
            saves.push(tapHeart(id));
            // The hearts show every tap at once, saved or not.
            expect([...store.getSnapshot().shown.keys()]).toEqual(model);
            if (!quick) {
              expect(await saves.at(-1)).toBe(true);
              expect(fakeStored()).toBe(compact(model));
            }
          }
          expect(await Promise.all(saves)).toEqual(taps.map(() => true));
          expect(fakeStored()).toBe(taps.length === 0 ? undefined : compact(model));
          expect([...store.getSnapshot().shown.keys()]).toEqual(model);
          await store.read();
          expect(store.getSnapshot().stored).toEqual(new Map(model.map((id) => [id, id])));
        },
      ),
      { numRuns: 150 },
    );
  });

  it.each<{ name: string; start?: string; taps: string[]; stored: string[] }>([
    {
      name: 'marks two recipes in order, then removes them down to the empty object',
      taps: ['sub_2', 'sub_17', 'sub_2', 'sub_17'],
      stored: [
        '{"sub_2":"sub_2"}',
        '{"sub_2":"sub_2","sub_17":"sub_17"}',
        '{"sub_17":"sub_17"}',
        '{}',
      ],
    },
    {
      name: 'gives back the text from before when a recipe is added and removed',
      start: '{"sub_5":"sub_5"}',
      taps: ['sub_9', 'sub_9'],
      stored: ['{"sub_5":"sub_5","sub_9":"sub_9"}', '{"sub_5":"sub_5"}'],
    },
    {
      name: 'moves a favourite removed and added again to the end',
      start: '{"sub_2":"sub_2","sub_17":"sub_17"}',
      taps: ['sub_2', 'sub_2'],
      stored: ['{"sub_17":"sub_17"}', '{"sub_17":"sub_17","sub_2":"sub_2"}'],
    },
    {
      name: 'keeps a stored id that is no recipe',
      start: '{"gone":"gone"}',
      taps: ['sub_2'],
      stored: ['{"gone":"gone","sub_2":"sub_2"}'],
    },
  ])('$name', async ({ start, taps, stored }) => {
    withStored(start);
    await favouritesStore().read();
    expect(await tapEach(taps)).toEqual(stored);
  });

  it('reads no stored value as no favourites and writes nothing', async () => {
    open();
    expect(favouritesStore().getSnapshot().stored).toBeNull();
    await favouritesStore().read();
    expect(favouritesStore().getSnapshot()).toEqual({ shown: new Map(), stored: new Map() });
    expect(fake.callsOf('preferences.set')).toEqual([]);
  });

  it.each([
    ['not JSON', 'sub_2'],
    ['an array', '["sub_2"]'],
    ['a number', '42'],
    ['a JSON string', '"sub_2"'],
    ['null', 'null'],
    ['an object with a number', '{"sub_2":"sub_2","sub_17":17}'],
    ['an object with an object', '{"sub_2":{"id":"sub_2"}}'],
    ['an empty text', ''],
  ])(
    'logs a stored text that is %s, writes nothing, and the next tap replaces it',
    async (_case, text) => {
      withStored('{"sub_5":"sub_5"}');
      const store = favouritesStore();
      const stop = store.subscribe(() => {});
      await store.read();
      // Another tab writes the text; what was known stays on the hearts.
      fake.changeElsewhere(favouritesKey, text);
      await settle();
      expect(logged).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalledWith(cannotBeRead, expect.any(Error));
      expect(store.getSnapshot()).toEqual({
        shown: new Map([['sub_5', 'sub_5']]),
        stored: 'unreadable',
      });
      expect([fakeStored(), fake.callsOf('preferences.set')]).toEqual([text, []]);
      // What the app knew stands in for the text, with the change.
      expect(await tapHeart('sub_2')).toBe(true);
      expect(fakeStored()).toBe('{"sub_5":"sub_5","sub_2":"sub_2"}');
      expect(store.getSnapshot().stored).toEqual(decodeFavourites(fakeStored()!));
      stop();
    },
  );

  it('tells a store that cannot be read from one that holds nothing, and keeps what it knew', async () => {
    withStored('{"sub_2":"sub_2"}');
    const store = favouritesStore();
    await store.read();
    fake.fail.add('preferences.get');
    await store.read();
    expect(store.getSnapshot()).toEqual({
      shown: new Map([['sub_2', 'sub_2']]),
      stored: 'unavailable',
    });
  });

  it.each<{ name: string; start?: string; fail: 'preferences.set'[]; shown: string[] }>([
    {
      name: 'a failed write',
      start: '{"sub_17":"sub_17"}',
      fail: ['preferences.set'],
      shown: ['sub_17'],
    },
    { name: 'a failed first write', fail: ['preferences.set'], shown: [] },
  ])(
    'after $name shows what is stored again and says it was not saved',
    async ({ start, fail, shown }) => {
      withStored(start, { fail });
      await favouritesStore().read();
      const saved = tapHeart('sub_1');
      expect([...favouritesStore().getSnapshot().shown.keys()]).toEqual([...shown, 'sub_1']);
      expect(await saved).toBe(false);
      expect([...favouritesStore().getSnapshot().shown.keys()]).toEqual(shown);
      expect(fakeStored()).toBe(start);
    },
  );
});

describe('the favourites store and other tabs', () => {
  it('follows a change made elsewhere while something listens, and a clearing of the storage', async () => {
    withStored('{"sub_2":"sub_2"}');
    const store = favouritesStore();
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    await store.read();
    heard.mockClear();
    fake.changeElsewhere(favouritesKey, '{"sub_2":"sub_2","sub_17":"sub_17"}');
    await settle();
    expect([...store.getSnapshot().shown.keys()]).toEqual(['sub_2', 'sub_17']);
    expect(heard).toHaveBeenCalledTimes(1);
    fake.changeElsewhere(favouritesKey, null);
    await settle();
    expect(store.getSnapshot()).toEqual({ shown: new Map(), stored: new Map() });
    // Once nothing listens, a change elsewhere is not followed until the next read.
    stop();
    fake.changeElsewhere(favouritesKey, '{"sub_9":"sub_9"}');
    await settle();
    expect(store.getSnapshot().shown).toEqual(new Map());
    await store.read();
    expect([...store.getSnapshot().shown.keys()]).toEqual(['sub_9']);
  });

  // The other tab's change is stored, but this copy has not heard of it yet.
  it.each<{
    name: string;
    before: string;
    elsewhere: string;
    id: string;
    red: boolean;
    stored: string;
  }>([
    {
      name: 'a white heart adds to what another tab added',
      before: '{}',
      elsewhere: '{"sub_2":"sub_2"}',
      id: 'sub_3',
      red: false,
      stored: '{"sub_2":"sub_2","sub_3":"sub_3"}',
    },
    {
      name: 'a white heart of a recipe another tab marked keeps it marked',
      before: '{}',
      elsewhere: '{"sub_2":"sub_2"}',
      id: 'sub_2',
      red: false,
      stored: '{"sub_2":"sub_2"}',
    },
    {
      name: 'a red heart of a recipe another tab removed keeps it removed',
      before: '{"sub_2":"sub_2","sub_3":"sub_3"}',
      elsewhere: '{"sub_3":"sub_3"}',
      id: 'sub_2',
      red: true,
      stored: '{"sub_3":"sub_3"}',
    },
  ])('$name', async ({ before, elsewhere, id, red, stored }) => {
    withStored(before);
    const store = favouritesStore();
    await store.read();
    fake.preferences.set(favouritesKey, elsewhere);
    expect(isCatFavourite(store.getSnapshot().shown, id)).toBe(red);
    expect(await store.setFavourite(id, !red)).toBe(true);
    expect(fakeStored()).toBe(stored);
    expect(store.getSnapshot().shown).toEqual(decodeFavourites(stored));
  });

  it('shows a change made elsewhere beneath the taps not saved yet', async () => {
    withStored('{}');
    const store = favouritesStore();
    const stop = store.subscribe(() => {});
    await store.read();
    const saved = store.setFavourite('sub_3', true);
    fake.changeElsewhere(favouritesKey, '{"sub_2":"sub_2"}');
    expect(await saved).toBe(true);
    await settle();
    expect([...store.getSnapshot().shown.keys()]).toEqual(['sub_2', 'sub_3']);
    expect(fakeStored()).toBe('{"sub_2":"sub_2","sub_3":"sub_3"}');
    stop();
  });
});

describe('a save of one favourite', () => {
  // The map the app knows is empty, as after a read that failed: the save must not stand on it.
  it.each<{
    name: string;
    start?: string;
    fail: ('preferences.get' | 'preferences.set')[];
    outcome: { saved: boolean; stored: FavouritesMap | null };
    left: string | undefined;
  }>([
    {
      name: 'adds to what is stored, read afresh',
      start: '{"sub_17":"sub_17","sub_2":"sub_2"}',
      fail: [],
      outcome: {
        saved: true,
        stored: decodeFavourites('{"sub_17":"sub_17","sub_2":"sub_2","sub_1":"sub_1"}'),
      },
      left: '{"sub_17":"sub_17","sub_2":"sub_2","sub_1":"sub_1"}',
    },
    {
      name: 'writes nothing while the store cannot be read',
      start: '{"sub_17":"sub_17","sub_2":"sub_2"}',
      fail: ['preferences.get'],
      outcome: { saved: false, stored: null },
      left: '{"sub_17":"sub_17","sub_2":"sub_2"}',
    },
    {
      name: 'tells of a failed write what is still stored',
      start: '{"sub_17":"sub_17","sub_2":"sub_2"}',
      fail: ['preferences.set'],
      outcome: { saved: false, stored: decodeFavourites('{"sub_17":"sub_17","sub_2":"sub_2"}') },
      left: '{"sub_17":"sub_17","sub_2":"sub_2"}',
    },
    {
      name: 'tells of a failed first write that nothing is stored',
      fail: ['preferences.set'],
      outcome: { saved: false, stored: new Map() },
      left: undefined,
    },
    {
      name: 'tells of a failed write over an unreadable text that nothing can be read',
      start: 'not a list',
      fail: ['preferences.set'],
      outcome: { saved: false, stored: null },
      left: 'not a list',
    },
  ])('$name', async ({ start, fail, outcome, left }) => {
    withStored(start, { fail });
    expect(await setStoredFavourite('sub_1', true, new Map())).toEqual(outcome);
    expect(fakeStored()).toBe(left);
    if (fail.includes('preferences.get')) expect(fake.callsOf('preferences.set')).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(start === 'not a list' ? 1 : 0);
  });
});

describe('withFavourite', () => {
  const map = decodeFavourites('{"a":"a","b":"b"}');
  it.each<[string, boolean, string[]]>([
    ['c', true, ['a', 'b', 'c']],
    ['a', true, ['a', 'b']],
    ['a', false, ['b']],
    ['c', false, ['a', 'b']],
  ])('puts %s as a favourite %s: %j', (id, favourite, keys) => {
    expect([...withFavourite(map, id, favourite).keys()]).toEqual(keys);
  });

  it('leaves the map it is given as it was', () => {
    withFavourite(map, 'a', false);
    expect([...map.keys()]).toEqual(['a', 'b']);
  });
});

describe('the stored text', () => {
  it.each([
    ['keys that look like integers', '{"9":"9","sub_1":"sub_1","2":"2"}', ['9', 'sub_1', '2']],
    ['quotes and backslashes in a key', '{"a\\"b\\\\":"x"}', ['a"b\\']],
    ['a repeated key, at its first place', '{"a":"1","b":"b","a":"2"}', ['a', 'b']],
  ])('keeps the document order with %s', (_case, text, keys) => {
    expect([...decodeFavourites(text).keys()]).toEqual(keys);
  });

  it('takes the last value of a repeated key, as JSON does', () => {
    expect(decodeFavourites('{"a":"1","b":"b","a":"2"}').get('a')).toBe('2');
  });

  it('is written compact whatever blanks it was read with', () => {
    expect(encodeFavourites(decodeFavourites('{ "sub_2" : "sub_2" ,\n "sub_17":"sub_17" }'))).toBe(
      '{"sub_2":"sub_2","sub_17":"sub_17"}',
    );
  });

  it.each([
    ['{}', '{}'],
    ['{"9":"9","sub_1":"sub_1"}', '{"9":"9","sub_1":"sub_1"}'],
    ['{"a\\"b":"a\\"b","\\u00e9":"e"}', '{"a\\"b":"a\\"b","\u00e9":"e"}'],
  ])('reads %s and writes it back as %s', (text, written) => {
    expect(encodeFavourites(decodeFavourites(text))).toBe(written);
  });
});
