import * as fc from 'fast-check';

import type { FakeOptions } from '../testing/fakeplatform';
import { installFake } from '../testing/installfake';
import {
  decodeFavourites,
  encodeFavourites,
  favouritesKey,
  isCatFavourite,
  readFavouriteCategoryListToSharedPrefs,
  saveFavouriteCategoryList,
  toggleFavourite,
  type FavouritesMap,
} from './favourites';

/** Toggles each id in turn, saving after each, as a screen does; returns every stored text. */
async function toggleAndSave(start: FavouritesMap, ids: readonly string[]) {
  let map = start;
  const stored: (string | undefined)[] = [];
  for (const id of ids) {
    map = toggleFavourite(map, id);
    await saveFavouriteCategoryList(map);
    stored.push(fakeStored());
  }
  return { map, stored };
}

let fake: ReturnType<typeof installFake>;
function fakeStored() {
  return fake.preferences.get(favouritesKey);
}
function open(options: FakeOptions = {}) {
  fake = installFake(options);
}

describe('the favourites store', () => {
  it('always stores the compact JSON of the marked ids in the order they were marked', async () => {
    // "7" looks like an integer, which a plain JS object would move to the front.
    const ids = ['sub_2', 'sub_17', 'sub_5', '7'];
    await fc.assert(
      fc.asyncProperty(fc.array(fc.constantFrom(...ids), { maxLength: 25 }), async (taps) => {
        open();
        let model: string[] = [];
        let map: FavouritesMap = (await readFavouriteCategoryListToSharedPrefs())!;
        for (const id of taps) {
          model = model.includes(id) ? model.filter((kept) => kept !== id) : [...model, id];
          map = toggleFavourite(map, id);
          await saveFavouriteCategoryList(map);
          const expected = `{${model.map((kept) => `"${kept}":"${kept}"`).join(',')}}`;
          expect(fakeStored()).toBe(expected);
          for (const candidate of ids) {
            expect(isCatFavourite(map, candidate)).toBe(model.includes(candidate));
          }
        }
        const readBack = await readFavouriteCategoryListToSharedPrefs();
        expect([...readBack!.keys()]).toEqual(model);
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
    open({ preferences: start === undefined ? {} : { [favouritesKey]: start } });
    const map = await readFavouriteCategoryListToSharedPrefs();
    expect(await toggleAndSave(map!, taps)).toMatchObject({ stored });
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
      open({ preferences: { [favouritesKey]: text } });
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(await readFavouriteCategoryListToSharedPrefs()).toBeUndefined();
      expect(logged).toHaveBeenCalledTimes(1);
      expect(fakeStored()).toBe(text);
      logged.mockRestore();

      // The screen keeps its map, empty on a screen that has just opened.
      expect(await toggleAndSave(new Map(), ['sub_2'])).toMatchObject({
        stored: ['{"sub_2":"sub_2"}'],
      });
    },
  );

  it('keeps the change in memory when the write fails', async () => {
    open({ fail: ['preferences.set'] });
    const { map } = await toggleAndSave(new Map(), ['sub_2']);
    expect(isCatFavourite(map, 'sub_2')).toBe(true);
    expect(fakeStored()).toBeUndefined();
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
