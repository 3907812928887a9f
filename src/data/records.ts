/** Typed records read from the category and recipe tables. */

/** The promotion slots of the recipe lists, each with its own address and picture setting. */
export type PromotionSlot = 1 | 2 | 3;

/** What a row's "type" says it is, in either table. */
export const rowTypes = {
  /** A category of recipes, or a recipe. */
  recipe: '1',
  /** The category that opens the maker's other apps. */
  moreApps: '2',
  /** The recipe rows that stand for a promotion slot, CROSSAD CATEGORY1 to 3. */
  promotion: { 1: '3', 2: '4', 3: '5' },
} as const satisfies {
  recipe: string;
  moreApps: string;
  promotion: Record<PromotionSlot, string>;
};

export const categoryFields = ['id', 'name', 'cat_image', 'type'] as const;

export type categoryListsPojo = Readonly<Record<(typeof categoryFields)[number], string>>;

export const subcategoryFields = [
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
  'ingredients1',
  'ingredients2',
  'ingredients3',
  'ingredients4',
  'ingredients5',
  'ingredients6',
  'ingredients7',
  'ingredients8',
  'ingredients9',
  'ingredients10',
  'ingredients11',
  'ingredients12',
  'ingredients13',
  'ingredients14',
  'ingredients15',
  'ingredients16',
  'ingredients17',
  'ingredients18',
  'instructions1',
  'instructions2',
  'instructions3',
  'instructions4',
  'instructions5',
  'instructions6',
  'instructions7',
  'instructions8',
  'instructions9',
  'instructions10',
  'nutritional_fact_title',
  'nutritional_detail',
] as const;

export type subcategoryListsPojo = Readonly<Record<(typeof subcategoryFields)[number], string>>;

/** A row as it comes from a table, before its values are checked. */
export type TableRow = Readonly<Record<string, unknown>>;

export class RecordError extends Error {
  override name = 'RecordError';
}

function describeRow(row: TableRow, position: number): string {
  const id = row['id'];
  const where = `row at index ${position}`;
  return typeof id === 'string' ? `${where} (id "${id}")` : where;
}

function recordFromRow<K extends string>(
  fields: readonly K[],
  row: TableRow,
  position: number,
): Readonly<Record<K, string>> {
  const record: Partial<Record<K, string>> = {};
  for (const key of fields) {
    const value = row[key];
    if (typeof value !== 'string') {
      const problem = key in row ? `is a ${typeof value}, not a string` : 'is missing';
      throw new RecordError(`${describeRow(row, position)}: key "${key}" ${problem}`);
    }
    record[key] = value;
  }
  // Every key in `fields` was assigned above.
  return record as Record<K, string>;
}

/** `position` is the row's index in its table, as passed by `appendRecords`. */
export function categoryListsPojoFromRow(row: TableRow, position: number): categoryListsPojo {
  return recordFromRow(categoryFields, row, position);
}

export function subcategoryListsPojoFromRow(row: TableRow, position: number): subcategoryListsPojo {
  return recordFromRow(subcategoryFields, row, position);
}

/**
 * Converts `rows` in order and pushes the kept records onto `into`. A bad row throws there;
 * the records pushed before it stay in `into`.
 */
export function appendRecords<T>(
  rows: readonly TableRow[],
  convert: (row: TableRow, position: number) => T,
  keep: (record: T) => boolean,
  into: T[],
): void {
  rows.forEach((row, position) => {
    const record = convert(row, position);
    if (keep(record)) {
      into.push(record);
    }
  });
}
