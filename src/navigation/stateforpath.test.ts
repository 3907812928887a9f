import { recipeOf } from '../data/recipelists';
import { homeSettings } from '../testing/homesettings';
import { detailSettingNames, pickSettings, subcategorySettingNames } from './routes';
import { stateForPath, type HomeRoute } from './stateforpath';

const home: HomeRoute = {
  key: 'Home-1',
  name: 'Home',
  params: homeSettings({ appURL: 'https://s.example' }),
};

describe('stateForPath', () => {
  it('opens the screens over a home screen about to open', () => {
    const { key: _key, ...opening } = home;
    expect(stateForPath('/category/c_4', opening)?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Subcategory',
    ]);
  });

  it('names nothing before the app has opened its home screen', () => {
    expect(stateForPath('/recipe/sub_2', undefined)).toBeUndefined();
  });

  it.each(['/category/c_1', '/category/c_1/', '/category/c_1?from=share'])(
    'puts the recipe list of %s over the open home screen, with its settings',
    (path) => {
      expect(stateForPath(path, home)).toEqual({
        index: 1,
        routes: [
          home,
          {
            name: 'Subcategory',
            params: {
              name: 'Breakfast Recipes',
              id: 'c_1',
              ...pickSettings(home.params, subcategorySettingNames),
            },
          },
        ],
      });
    },
  );

  it.each([
    ['/recipe/sub_2', 'sub_2', 'c_1', 'Breakfast Recipes'],
    ['/recipe/sub_17', 'sub_17', 'c_2', 'Lunch Recipes'],
  ])('puts the recipe of %s over its list, over the open home screen', (path, id, list, name) => {
    expect(stateForPath(path, home)).toEqual({
      index: 2,
      routes: [
        home,
        {
          name: 'Subcategory',
          params: { name, id: list, ...pickSettings(home.params, subcategorySettingNames) },
        },
        {
          name: 'Detail',
          params: { recipe: recipeOf(id), ...pickSettings(home.params, detailSettingNames) },
        },
      ],
    });
  });

  it.each([
    '/home',
    '/',
    '/category/c_5',
    '/category/c_9',
    '/recipe/sub_4',
    '/recipe/nothing',
    '/recipe/%E0%A4%A',
    '/somewhere/else',
  ])('shows the open home screen alone for %s', (path) => {
    expect(stateForPath(path, home)).toEqual({ index: 0, routes: [home] });
  });
});
