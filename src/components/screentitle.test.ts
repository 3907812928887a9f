import { screenTitle } from './screentitle';

describe('screenTitle', () => {
  it.each([
    { options: { headerTitle: 'Bar text', title: 'Title' }, name: 'Bar text' },
    { options: { headerTitle: () => null, title: 'Title' }, name: 'Title' },
    { options: { headerTitle: () => null }, name: 'Home' },
    { options: { title: '' }, name: '' },
    { options: {}, name: 'Home' },
  ])('$options.headerTitle / $options.title: "$name"', ({ options, name }) => {
    expect(screenTitle(options, 'Home')).toBe(name);
  });
});
