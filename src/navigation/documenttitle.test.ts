import { documentTitle } from './documenttitle';

describe('documentTitle', () => {
  it.each([
    { title: 'Smoked Salmon Toast', shown: 'Smoked Salmon Toast – Plumora' },
    { title: 'Breakfast Recipes', shown: 'Breakfast Recipes – Plumora' },
    { title: 'Plumora', shown: 'Plumora' },
    { title: undefined, shown: 'Plumora' },
    { title: '', shown: 'Plumora' },
  ])('$title: "$shown"', ({ title, shown }) => {
    expect(documentTitle(title)).toBe(shown);
  });
});
