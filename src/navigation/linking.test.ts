import { homeSettings } from '../testing/homesettings';
import { linkingFor, takeStartState } from './linking';

const names = (state: { routes: readonly { name: string }[] } | undefined) =>
  state?.routes.map((route) => route.name);

describe('linkingFor', () => {
  const home = homeSettings();

  it.each([
    ['/recipe/sub_1', ['Home', 'Subcategory', 'Detail']],
    ['recipe/sub_1', ['Home', 'Subcategory', 'Detail']],
    ['/category/c_2', ['Home', 'Subcategory']],
    ['category/c_2?from=share', ['Home', 'Subcategory']],
    ['/favourites', ['Home']],
  ])('on the web, opens %s over the home screen the navigator comes with', (path, routes) => {
    expect(names(linkingFor(home).getStateFromPath!(path, undefined))).toEqual(routes);
  });

  it.each([
    ['recipe/sub_17', ['Home', 'Subcategory', 'Detail']],
    ['/category/c_4', ['Home', 'Subcategory']],
    ['nothing', ['Home']],
  ])(
    'before the app has opened, keeps %s for the welcome screen to open after the check',
    (path, routes) => {
      expect(linkingFor().getStateFromPath!(path, undefined)).toBeUndefined();
      expect(names(takeStartState(home))).toEqual(routes);
      // Taken once: a later start finds no address waiting.
      expect(names(takeStartState(home))).toEqual(['Home']);
    },
  );
});
