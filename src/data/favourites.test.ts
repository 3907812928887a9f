import * as fc from 'fast-check';

import type { FakeOptions } from '../testing/fakeplatform';
import { installFake } from '../testing/installfake';
import {
  decodeFavourites,
  encodeFavourites,
  favouritesKey,
  isCatFavourite,
  readFavouriteCategoryListToSharedPrefs,
  toggleStoredFavourite,
  type FavouritesMap,
} from './favourites';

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

/** Toggles each id in turn as taps do, with a screen that holds no map; every stored text. */
async function toggleEach(ids: readonly string[]) {
  const stored: (string | undefined)[] = [];
  for (const id of ids) {
    await toggleStoredFavourite(id, new Map());
    stored.push(fakeStored());
  }
  return stored;
}

describe('the favourites store', () => {
  it('always stores the compact JSON of the marked ids in the order they were marked', async () => {
    // "7" looks like an integer, which a plain JS object would move to the front.
    const ids = ['sub_2', 'sub_17', 'sub_5', '7'];
    await fc.assert(
      fc.asyncProperty(fc.array(fc.constantFrom(...ids), { maxLength: 25 }), async (taps) => {
        open();
        let model: string[] = [];
        for (const id of taps) {
          model = model.includes(id) ? model.filter((kept) => kept !== id) : [...model, id];
          const { saved, stored } = await toggleStoredFavourite(id, new Map());
          const expected = `{${model.map((kept) => `"${kept}":"${kept}"`).join(',')}}`;
          expect([saved, fakeStored()]).toEqual([true, expected]);
          for (const candidate of ids) {
            expect(isCatFavourite(stored!, candidate)).toBe(model.includes(candidate));
          }
        }
        const readBack = (await readFavouriteCategoryListToSharedPrefs()) as FavouritesMap;
        expect([...readBack.keys()]).toEqual(model);
      }),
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
    expect(await toggleEach(taps)).toEqual(stored);
  });

  it('reads no stored value as no favourites and writes nothing', async () => {
    open();
    expect(await readFavouriteCategoryListToSharedPrefs()).toEqual(new Map());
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
    'logs a stored text that is %s, writes nothing, and the next toggle replaces it',
    async (_case, text) => {
      withStored(text);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(await readFavouriteCategoryListToSharedPrefs()).toBe('unreadable');
      expect(logged).toHaveBeenCalledTimes(1);
      expect(fakeStored()).toBe(text);
      // The screen's map stands in for the text, with the change.
      const screenMap = new Map([['sub_5', 'sub_5']]);
      expect(await toggleStoredFavourite('sub_2', screenMap)).toEqual({
        saved: true,
        stored: new Map([...screenMap, ['sub_2', 'sub_2']]),
      });
      expect(fakeStored()).toBe('{"sub_5":"sub_5","sub_2":"sub_2"}');
      logged.mockRestore();
    },
  );

  it('tells a store that cannot be read from one that holds nothing', async () => {
    withStored('{"sub_2":"sub_2"}', { fail: ['preferences.get'] });
    expect(await readFavouriteCategoryListToSharedPrefs()).toBe('unavailable');
  });

  // The screen's map is empty, as after a read that failed: the toggle must not stand on it.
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
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await toggleStoredFavourite('sub_1', new Map())).toEqual(outcome);
    expect(fakeStored()).toBe(left);
    if (fail.includes('preferences.get')) expect(fake.callsOf('preferences.set')).toEqual([]);
    jest.mocked(console.error).mockRestore();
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
