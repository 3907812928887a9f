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

  it('puts the recipe over the open home screen, with its settings', () => {
    expect(stateForPath('/recipe/sub_2', home)).toEqual({
      index: 1,
      routes: [
        home,
        {
          name: 'Detail',
          params: { recipe: recipeOf('sub_2'), ...pickSettings(home.params, detailSettingNames) },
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
