import {
  categoryRows,
  favouriteRecipes,
  promotionNames,
  promotionOf,
  rowKind,
} from './recipelists';

const breakfastIds = [
  'sub_1',
  'sub_2',
  'sub_3',
  'sub_4',
  'sub_5',
  'sub_6',
  'sub_7',
  'sub_8',
  'sub_9',
  'sub_10',
  'sub_11',
  'sub_12',
  'sub_13',
  'sub_14',
  'sub_15',
];

describe('categoryRows', () => {
  it('lists breakfast in table order with the promotion slots 1, 2, 3 at rows 4, 8 and 12', () => {
    const rows = categoryRows('c_1');
    expect(rows.map((row) => row.id)).toEqual(breakfastIds);
    const promotions = rows.flatMap((row, index) => (row.type === '1' ? [] : [[index + 1, row]]));
    expect(promotions).toEqual([
      [4, expect.objectContaining({ type: '3', name: 'CROSSAD CATEGORY1' })],
      [8, expect.objectContaining({ type: '4', name: 'CROSSAD CATEGORY2' })],
      [12, expect.objectContaining({ type: '5', name: 'CROSSAD CATEGORY3' })],
    ]);
  });

  it('lists 15 smoothie rows without the promotion row that belongs to no category', () => {
    const ids = categoryRows('c_4').map((row) => row.id);
    expect(ids).toHaveLength(15);
    expect(ids).not.toContain('sub_48');
    expect(ids[0]).toBe('sub_49');
    expect(ids[14]).toBe('sub_63');
  });

  it.each(['c_9', 'C_1', 'c_1 '])('gives no rows for the category id "%s"', (id) => {
    expect(categoryRows(id)).toEqual([]);
  });
});

describe('favouriteRecipes', () => {
  it.each<[string, string[], string[]]>([
    ['table order, not marking order', ['sub_17', 'sub_2'], ['sub_2', 'sub_17']],
    ['ids of no recipe left out', ['gone', 'sub_49', '7'], ['sub_49']],
    ['nothing for no favourites', [], []],
  ])('lists %s', (_case, marked, listed) => {
    const map = new Map(marked.map((id) => [id, id]));
    expect(favouriteRecipes(map).map((recipe) => recipe.id)).toEqual(listed);
  });

  it('gives the whole record of each favourite', () => {
    const [omelet] = favouriteRecipes(new Map([['sub_2', 'sub_2']]));
    expect(omelet).toMatchObject({ name: 'Broccoli & Feta Omelet with Toast', cat_id: 'c_1' });
    expect(Object.keys(omelet!)).toHaveLength(40);
  });
});

describe('rowKind', () => {
  it.each([
    ['1', { kind: 'recipe' }],
    ['3', { kind: 'promotion', slot: 1 }],
    ['4', { kind: 'promotion', slot: 2 }],
    ['5', { kind: 'promotion', slot: 3 }],
    ['2', { kind: 'picture' }],
    ['', { kind: 'picture' }],
  ])('draws type "%s" as %o', (type, kind) => {
    expect(rowKind(type)).toEqual(kind);
  });
});

describe('promotionOf', () => {
  const settings = {
    crossADCategoryURL1: 'https://one.example/',
    crossADCategoryURL2: 'https://two.example/',
    crossADCategoryURL3: 'https://three.example/',
    crossADCategoryImageURL1: 'https://one.example/1.png',
    crossADCategoryImageURL2: 'https://two.example/2.png',
    crossADCategoryImageURL3: 'https://three.example/3.png',
  };

  it.each([
    [1, 'https://one.example/1.png', 'https://one.example/'],
    [2, 'https://two.example/2.png', 'https://two.example/'],
    [3, 'https://three.example/3.png', 'https://three.example/'],
  ] as const)('gives slot %i its own picture and address', (slot, imageURL, url) => {
    expect(promotionOf(slot, settings)).toEqual({ imageURL, url });
  });
});

describe('promotionNames', () => {
  it.each([
    // Breakfast holds slots 1, 2, 3 in that order, lunch 2, 3, 1: the place in the list counts.
    ['c_1', { sub_4: 'Promotion 1 of 3', sub_8: 'Promotion 2 of 3', sub_12: 'Promotion 3 of 3' }],
    ['c_2', { sub_20: 'Promotion 1 of 3', sub_24: 'Promotion 2 of 3', sub_28: 'Promotion 3 of 3' }],
  ])('names the promotions of %s by their place among them', (category, expected) => {
    expect(Object.fromEntries(promotionNames(categoryRows(category)))).toEqual(expected);
  });

  it('names no recipe', () => {
    expect(promotionNames(favouriteRecipes(new Map([['sub_1', 'sub_1']]))).size).toBe(0);
  });
});
