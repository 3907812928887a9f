import { subcategoryFields, type subcategoryListsPojo } from '../../data/records';
import { ingredientLines, instructionSteps } from './recipelines';

/** A recipe whose every field is empty but the given ones. */
function recipe(fields: Partial<subcategoryListsPojo>): subcategoryListsPojo {
  return {
    ...Object.fromEntries(subcategoryFields.map((key) => [key, ''])),
    ...fields,
  } as subcategoryListsPojo;
}

describe('ingredientLines', () => {
  it.each<[string, Partial<subcategoryListsPojo>, string[]]>([
    [
      'six filled fields give six lines',
      {
        ingredients1: 'a',
        ingredients2: 'b',
        ingredients3: 'c',
        ingredients4: 'd',
        ingredients5: 'e',
        ingredients6: 'f',
      },
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
    [
      'gaps close up',
      { ingredients1: 'salt', ingredients4: 'oil', ingredients18: 'last' },
      ['salt', 'oil', 'last'],
    ],
    ['a blank line is not an empty one', { ingredients2: ' ' }, [' ']],
    ['no lines at all', {}, []],
  ])('%s', (_case, fields, lines) => {
    expect(ingredientLines(recipe(fields)).map((line) => line.text)).toEqual(lines);
  });
});

describe('instructionSteps', () => {
  it.each<[string, Partial<subcategoryListsPojo>, [number, string][]]>([
    [
      'steps keep their field numbers across an empty step',
      { instructions1: 'Whisk.', instructions3: 'Serve.' },
      [
        [1, 'Whisk.'],
        [3, 'Serve.'],
      ],
    ],
    [
      'a tenth step is shown',
      { instructions9: 'Rest.', instructions10: 'Eat.' },
      [
        [9, 'Rest.'],
        [10, 'Eat.'],
      ],
    ],
    ['no steps at all', {}, []],
  ])('%s', (_case, fields, steps) => {
    expect(instructionSteps(recipe(fields)).map((step) => [step.number, step.text])).toEqual(steps);
  });
});

describe('the fields that name the lines', () => {
  it('are the fields the lines come from, across the empty ones', () => {
    const shown = recipe({ ingredients2: 'salt', ingredients7: 'oil', instructions4: 'Stir.' });
    expect(ingredientLines(shown).map((line) => line.field)).toEqual([
      'ingredients2',
      'ingredients7',
    ]);
    expect(instructionSteps(shown).map((step) => step.field)).toEqual(['instructions4']);
  });
});
