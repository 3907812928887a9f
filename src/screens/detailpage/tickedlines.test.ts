import { readTickedLines, tickedLinesText, toggledLine, type TickedLines } from './tickedlines';

const lines = (...fields: string[]): TickedLines => new Set(fields);

describe('toggledLine', () => {
  it.each<[string, TickedLines, string, string[]]>([
    ['ticks a line not ticked', lines(), 'ingredients1', ['ingredients1']],
    [
      'unticks a ticked line',
      lines('ingredients1', 'instructions2'),
      'ingredients1',
      ['instructions2'],
    ],
    ['keeps the others', lines('instructions2'), 'ingredients4', ['instructions2', 'ingredients4']],
  ])('%s', (_case, before, field, after) => {
    expect([...toggledLine(before, field)]).toEqual(after);
  });

  it('leaves the lines it was given as they were', () => {
    const before = lines('ingredients1');
    toggledLine(before, 'ingredients1');
    expect([...before]).toEqual(['ingredients1']);
  });
});

describe('the ticks as text', () => {
  it('reads back what it wrote', () => {
    const ticked = lines('ingredients3', 'instructions1');
    expect([...readTickedLines(tickedLinesText(ticked))]).toEqual([
      'ingredients3',
      'instructions1',
    ]);
  });

  it.each<[string, string | null, string[]]>([
    ['nothing kept', null, []],
    ['no JSON', 'ingredients1', []],
    ['not a list', '{"ingredients1":true}', []],
    [
      'a list with other things in it',
      '["ingredients1",2,null,"instructions4"]',
      ['ingredients1', 'instructions4'],
    ],
  ])('reads %s as the lines it can', (_case, text, fields) => {
    expect([...readTickedLines(text)]).toEqual(fields);
  });
});
