import {
  appendRecords,
  categoryFields,
  categoryListsPojoFromRow,
  RecordError,
  subcategoryFields,
  subcategoryListsPojoFromRow,
  type categoryListsPojo,
  type subcategoryListsPojo,
  type TableRow,
} from './records';

const breakfast = { id: 'c_1', name: 'Breakfast', cat_image: 'breakfast.jpg', type: '1' };
const dinner = { id: 'c_3', name: 'Dinner', cat_image: 'dinner.jpg', type: '1' };

function thrownBy(run: () => void): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}

function recipeRow(id: string, catId: string): TableRow {
  return Object.fromEntries(
    subcategoryFields.map((key) => [key, key === 'id' ? id : key === 'cat_id' ? catId : '']),
  );
}

describe('categoryListsPojoFromRow', () => {
  it('reads the fields in field order and leaves other keys behind', () => {
    const record = categoryListsPojoFromRow(
      { type: '1', extra: 'x', cat_image: 'breakfast.jpg', name: 'Breakfast', id: 'c_1' },
      0,
    );
    expect(Object.keys(record)).toEqual([...categoryFields]);
    expect(record).toEqual(breakfast);
  });
});

describe('appendRecords', () => {
  it('pushes the kept records in table order after those already in the list', () => {
    const rows = [
      recipeRow('sub_1', 'c_1'),
      recipeRow('sub_17', 'c_2'),
      recipeRow('sub_18', 'c_2'),
    ];
    const list: subcategoryListsPojo[] = [
      subcategoryListsPojoFromRow(recipeRow('sub_0', 'c_2'), 0),
    ];
    appendRecords(rows, subcategoryListsPojoFromRow, (record) => record.cat_id === 'c_2', list);
    expect(list.map((record) => record.id)).toEqual(['sub_0', 'sub_17', 'sub_18']);
  });

  it.each<[string, TableRow, RegExp]>([
    [
      'lacks a key',
      { id: 'c_2', name: 'Lunch', type: '1' },
      /^row at index 1 \(id "c_2"\): key "cat_image" is missing$/,
    ],
    [
      'holds a number',
      { id: 'c_2', name: 'Lunch', cat_image: 'lunch.jpg', type: 2 },
      /^row at index 1 \(id "c_2"\): key "type" is a number, not a string$/,
    ],
    [
      'has no id',
      { name: 'Lunch', cat_image: 'lunch.jpg', type: '1' },
      /^row at index 1: key "id" is missing$/,
    ],
  ])(
    'stops at a row that %s, naming it and the key, and keeps the records before it',
    (_, bad, message) => {
      const list: categoryListsPojo[] = [];
      const error = thrownBy(() =>
        appendRecords([breakfast, bad, dinner], categoryListsPojoFromRow, () => true, list),
      );
      expect(error).toBeInstanceOf(RecordError);
      expect(error).toHaveProperty('message', expect.stringMatching(message));
      expect(list).toEqual([breakfast]);
    },
  );
});
