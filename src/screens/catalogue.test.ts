import { readdirSync, existsSync } from 'fs';
import path from 'path';

import { categoryLists } from './categoryjson';
import { subcategoryLists } from './subcategoryjson';

const repositoryRoot = path.resolve(__dirname, '..', '..');

type ExpectedRow = [
  id: string,
  name: string,
  catId: string,
  type: string,
  ingredientLines: number,
  instructionLines: number,
];

const expectedRows: readonly ExpectedRow[] = [
  ['sub_1', 'Smoked Salmon Toast', 'c_1', '1', 8, 1],
  ['sub_2', 'Broccoli & Feta Omelet with Toast', 'c_1', '1', 6, 2],
  ['sub_3', 'Banana & Almond Butter Toast', 'c_1', '1', 3, 2],
  ['sub_4', 'CROSSAD CATEGORY1', 'c_1', '3', 0, 0],
  ['sub_5', 'White Bean & Herb Hummus with Crudites', 'c_1', '1', 5, 2],
  ['sub_6', 'Curried Egg Salad Sandwich', 'c_1', '1', 9, 2],
  ['sub_7', 'Crisp Chickpea Slaw', 'c_1', '1', 10, 2],
  ['sub_8', 'CROSSAD CATEGORY2', 'c_1', '4', 0, 0],
  ['sub_9', 'Banana Nut Oatmeal', 'c_1', '1', 5, 2],
  ['sub_10', 'Ham, Sliced Pear & Swiss Sandwich', 'c_1', '1', 6, 2],
  ['sub_11', 'Almond Strawberry Banana Yogurt Smoothie', 'c_1', '1', 6, 1],
  ['sub_12', 'CROSSAD CATEGORY3', 'c_1', '5', 0, 0],
  ['sub_13', 'Easy Breakfast Burritos', 'c_1', '1', 7, 5],
  ['sub_14', 'Peanut Butter & Fruit Wraps', 'c_1', '1', 5, 1],
  ['sub_15', 'Spiced Green Tea Smoothie', 'c_1', '1', 7, 1],
  ['sub_17', 'Roast Beef Horseradish Spirals', 'c_2', '1', 8, 5],
  ['sub_18', 'Avocado Tuna Salad Sandwich', 'c_2', '1', 10, 2],
  ['sub_19', 'Chicken Fiesta Salad', 'c_2', '1', 9, 3],
  ['sub_20', 'CROSSAD CATEGORY2', 'c_2', '4', 0, 0],
  ['sub_21', 'Spicy Chopped Chicken Salad', 'c_2', '1', 13, 3],
  ['sub_22', 'Egg Salad Sandwich', 'c_2', '1', 8, 3],
  ['sub_23', 'Grilled Turkey and Swiss Sandwich', 'c_2', '1', 5, 3],
  ['sub_24', 'CROSSAD CATEGORY3', 'c_2', '5', 0, 0],
  ['sub_25', 'Tomato Mozzarella Salad', 'c_2', '1', 7, 2],
  ['sub_26', 'Turkey Taco Soup', 'c_2', '1', 8, 1],
  ['sub_27', 'Baja-Style Chicken Bowl', 'c_2', '1', 8, 2],
  ['sub_28', 'CROSSAD CATEGORY1', 'c_2', '3', 0, 0],
  ['sub_29', 'Mediterranean Quinoa Salad', 'c_2', '1', 15, 2],
  ['sub_30', 'Broccoli and Cheddar Soup', 'c_2', '1', 10, 3],
  ['sub_31', 'Chicken & Black Bean Burrito', 'c_2', '1', 12, 3],
  ['sub_33', 'Pasta Primavera with Italian Turkey Sausage', 'c_3', '1', 13, 3],
  ['sub_34', 'Loaded Chili Potato Skins', 'c_3', '1', 7, 4],
  ['sub_35', 'Quick Chicken Cacciatore', 'c_3', '1', 13, 4],
  ['sub_36', 'CROSSAD CATEGORY3', 'c_3', '5', 0, 0],
  ['sub_37', 'Grilled Portobello Mushrooms', 'c_3', '1', 7, 3],
  ['sub_38', 'Tuscan Bean Soup (Ribollita)', 'c_3', '1', 14, 2],
  ['sub_39', 'Halibut Steaks', 'c_3', '1', 10, 4],
  ['sub_40', 'CROSSAD CATEGORY1', 'c_3', '3', 0, 0],
  ['sub_41', 'Chicken Bok Choy Soup', 'c_3', '1', 9, 2],
  ['sub_42', 'Shrimp and Vegetable Couscous', 'c_3', '1', 12, 5],
  ['sub_43', 'Tortilla Soup', 'c_3', '1', 14, 6],
  ['sub_44', 'CROSSAD CATEGORY2', 'c_3', '4', 0, 0],
  ['sub_45', 'Lo Mein Noodles', 'c_3', '1', 10, 3],
  ['sub_46', 'Lentil Salad with a Persian Twist', 'c_3', '1', 8, 1],
  ['sub_47', 'Steak and Spinach Salad', 'c_3', '1', 7, 3],
  ['sub_48', 'CROSSAD CATEGORY3', '', '5', 0, 0],
  ['sub_49', 'Blueberry Smoothie', 'c_4', '1', 6, 1],
  ['sub_50', 'No-Fat Smoothie', 'c_4', '1', 3, 1],
  ['sub_51', 'Berry and Spinach Smoothie', 'c_4', '1', 5, 1],
  ['sub_52', 'CROSSAD CATEGORY1', 'c_4', '3', 0, 0],
  ['sub_53', 'Grapefruit Smoothie', 'c_4', '1', 6, 1],
  ['sub_54', 'Salad Smoothie', 'c_4', '1', 12, 1],
  ['sub_55', 'Peach Smoothie', 'c_4', '1', 4, 1],
  ['sub_56', 'CROSSAD CATEGORY2', 'c_4', '4', 0, 0],
  ['sub_57', 'Fig Smoothie', 'c_4', '1', 4, 1],
  ['sub_58', 'Mango-Peach Smoothie', 'c_4', '1', 4, 1],
  ['sub_59', 'Peanut Butter Banana Smoothie', 'c_4', '1', 4, 1],
  ['sub_60', 'CROSSAD CATEGORY3', 'c_4', '5', 0, 0],
  ['sub_61', 'Chocolate Raspberry Smoothie', 'c_4', '1', 5, 1],
  ['sub_62', 'Kiwi Banana Apple Smoothie', 'c_4', '1', 7, 1],
  ['sub_63', 'Spinach and Kale Smoothie', 'c_4', '1', 6, 1],
];

const fieldOrder = [
  'id',
  'name',
  'cat_image',
  'type',
  'cat_id',
  'description',
  'preparation_time',
  'cook_time',
  'total_time',
  'servings',
  ...Array.from({ length: 18 }, (_, index) => `ingredients${index + 1}`),
  ...Array.from({ length: 10 }, (_, index) => `instructions${index + 1}`),
  'nutritional_fact_title',
  'nutritional_detail',
];

const recipeRows = subcategoryLists.filter((row) => row.type === '1');
const promotionRows = subcategoryLists.filter((row) => row.type !== '1');
const timeFields = ['preparation_time', 'cook_time', 'total_time'] as const;

/** How many of the numbered fields are filled, or a description of the gap if they are not one run. */
function filledRun(row: Readonly<Record<string, string>>, prefix: string, count: number) {
  const filled = Array.from({ length: count }, (_, index) => row[`${prefix}${index + 1}`] !== '');
  const run = filled.indexOf(false) === -1 ? count : filled.indexOf(false);
  return filled.slice(run).includes(true) ? `gap after ${prefix}${run}` : run;
}

/** The packaged pictures under a folder; their web widths beside them (name-400.webp) are copies. */
function picturesUnder(folder: string): string[] {
  return readdirSync(path.join(repositoryRoot, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(jpe?g|png|webp)$/i.test(file) && !/-\d+\.webp$/.test(file))
    .map((file) => path.posix.join(folder, file.split(path.sep).join('/')));
}

describe('category table', () => {
  it('lists the five categories in order with their keys in field order', () => {
    expect(categoryLists.map((row) => [row.id, row.name, row.type])).toEqual([
      ['c_1', 'Breakfast Recipes', '1'],
      ['c_2', 'Lunch Recipes', '1'],
      ['c_3', 'Dinner Recipes', '1'],
      ['c_4', 'Smoothie Recipes', '1'],
      ['c_5', 'More Apps', '2'],
    ]);
    const misordered = categoryLists.filter(
      (row) => Object.keys(row).join() !== 'id,name,cat_image,type',
    );
    expect(misordered).toEqual([]);
  });
});

describe('recipe table', () => {
  it('holds the 61 rows with their ids, names, categories and types in order', () => {
    expect(subcategoryLists.map((row) => [row.id, row.name, row.cat_id, row.type])).toEqual(
      expectedRows.map(([id, name, catId, type]) => [id, name, catId, type]),
    );
  });

  it.each([
    { type: '1', count: 48 },
    { type: '2', count: 0 },
    { type: '3', count: 4 },
    { type: '4', count: 4 },
    { type: '5', count: 5 },
  ])('has $count rows of type $type', ({ type, count }) => {
    expect(subcategoryLists.filter((row) => row.type === type)).toHaveLength(count);
  });

  it.each([
    ['c_1', ['3', '4', '5']],
    ['c_2', ['4', '5', '3']],
    ['c_3', ['5', '3', '4']],
    ['c_4', ['3', '4', '5']],
  ])('gives %s 15 rows with promotions of types %j at positions 4, 8 and 12', (catId, slots) => {
    const rows = subcategoryLists.filter((row) => row.cat_id === catId);
    expect(rows).toHaveLength(15);
    expect(rows.map((row) => row.type)).toEqual(
      rows.map((_, index) => ((index + 1) % 4 === 0 ? slots[(index + 1) / 4 - 1] : '1')),
    );
  });

  it('places the uncategorised promotion sub_48 between the dinner and smoothie rows', () => {
    const index = subcategoryLists.findIndex((row) => row.id === 'sub_48');
    expect(subcategoryLists[index]).toMatchObject({ cat_id: '', type: '5' });
    expect(subcategoryLists[index - 1]?.cat_id).toBe('c_3');
    expect(subcategoryLists[index + 1]?.cat_id).toBe('c_4');
  });

  it('uses unique ids of the form sub_N, skipping 16 and 32', () => {
    const ids = subcategoryLists.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => !/^sub_[1-9][0-9]*$/.test(id ?? ''))).toEqual([]);
    expect(ids.filter((id) => id === 'sub_16' || id === 'sub_32')).toEqual([]);
  });

  it('gives every row exactly the 40 keys in field order, all strings', () => {
    expect(fieldOrder).toHaveLength(40);
    const wrong = subcategoryLists
      .filter(
        (row) =>
          Object.keys(row).join() !== fieldOrder.join() ||
          Object.values(row).some((value) => typeof value !== 'string'),
      )
      .map((row) => row.id);
    expect(wrong).toEqual([]);
  });

  it('fills the ingredient and instruction fields as one run of the expected length', () => {
    const actual = subcategoryLists.map((row) => [
      row.id,
      filledRun(row, 'ingredients', 18),
      filledRun(row, 'instructions', 10),
    ]);
    expect(actual).toEqual(
      expectedRows.map(([id, , , , ingredients, instructions]) => [id, ingredients, instructions]),
    );
  });

  it('titles the nutrition facts of every row, promotions included', () => {
    const untitled = subcategoryLists.filter(
      (row) => row.nutritional_fact_title !== 'Nutritional Facts (Per Serving)',
    );
    expect(untitled.map((row) => row.id)).toEqual([]);
  });

  it('leaves promotion rows empty but for id, name, type, cat_id and the nutrition title', () => {
    const kept = new Set(['id', 'name', 'type', 'cat_id', 'nutritional_fact_title']);
    const filled = promotionRows.flatMap((row) =>
      Object.entries(row)
        .filter(([key, value]) => !kept.has(key) && value !== '')
        .map(([key]) => `${row.id}.${key}`),
    );
    expect(filled).toEqual([]);
  });

  it('fills the text of every recipe row', () => {
    const blank = recipeRows.flatMap((row) =>
      ['cat_image', 'description', ...timeFields]
        .filter((key) => (row[key] ?? '').trim() === '')
        .map((key) => `${row.id}.${key}`),
    );
    expect(blank).toEqual([]);
  });

  it('keeps numbering out of the instruction text, since the app numbers the steps', () => {
    const numbered = recipeRows.flatMap((row) =>
      Array.from({ length: 10 }, (_, index) => `instructions${index + 1}`)
        .filter((key) => /^\s*(\d+\s*[.):-]|step\s*\d)/i.test(row[key] ?? ''))
        .map((key) => `${row.id}.${key}`),
    );
    expect(numbered).toEqual([]);
  });

  it('gives every recipe a nutrition line of 79 to 86 characters', () => {
    const wrong = recipeRows
      .filter((row) => {
        const length = row.nutritional_detail?.length ?? 0;
        return length < 79 || length > 86;
      })
      .map((row) => `${row.id}: ${row.nutritional_detail?.length}`);
    expect(wrong).toEqual([]);
  });

  it('serves every recipe a whole number of servings from 1 to 36', () => {
    const wrong = recipeRows
      .filter((row) => {
        const servings = row.servings ?? '';
        return !/^[1-9][0-9]?$/.test(servings) || Number(servings) > 36;
      })
      .map((row) => `${row.id}: ${JSON.stringify(row.servings)}`);
    expect(wrong).toEqual([]);
  });

  it.each<[string, readonly string[]]>([
    ['1 hour', ['total_time']],
    ['1 hour 10 mins', timeFields],
    ['1h 15min', timeFields],
    [' 10 mins', ['cook_time']],
  ])('keeps the time form %j in %j of some recipe', (form, fields) => {
    expect(recipeRows.some((row) => fields.some((field) => row[field] === form))).toBe(true);
  });
});

describe('pictures', () => {
  const referenced = [...categoryLists, ...subcategoryLists]
    .map((row) => row.cat_image ?? '')
    .filter((image) => image !== '');

  it('finds every referenced picture on disk', () => {
    expect(referenced.filter((image) => !existsSync(path.join(repositoryRoot, image)))).toEqual([]);
  });

  it.each(['images/categoryimage', 'images/subcategoryimage'])(
    'references every picture under %s',
    (folder) => {
      const pictures = picturesUnder(folder);
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.filter((picture) => !referenced.includes(picture))).toEqual([]);
    },
  );
});
