import { categoryRows } from '../../data/recipelists';
import { recipeShareText } from './recipesharetext';

const omelet = categoryRows('c_1')[1]!;
const burritos = categoryRows('c_1').find((row) => row.id === 'sub_13')!;

describe('recipeShareText', () => {
  it.each([
    {
      name: 'puts the values in exactly as stored, the leading blank of a cook time included',
      recipe: burritos,
      appURL: 'https://store.example/plumora',
      text:
        'Check out Easy Breakfast Burritos Recipe\n\n' +
        'Preparation : 10 mins\n' +
        'Cook time :  10 mins\n' +
        'Total time : 20 mins\n' +
        'Serves : 4\n\n' +
        'Check out Plumora !\n' +
        'https://store.example/plumora',
    },
    {
      name: 'keeps its lines when every value is empty',
      recipe: {
        ...omelet,
        name: '',
        preparation_time: '',
        cook_time: '',
        total_time: '',
        servings: '',
      },
      appURL: '',
      text:
        'Check out  Recipe\n\nPreparation : \nCook time : \nTotal time : \nServes : \n\n' +
        'Check out Plumora !\n',
    },
  ])('$name', ({ recipe, appURL, text }) => {
    expect(recipeShareText(recipe, appURL)).toBe(text);
  });

  it('leaves the store link alone on the last line', () => {
    const lines = recipeShareText(omelet, 'https://store.example/a b').split('\n');
    expect(lines.slice(-2)).toEqual(['Check out Plumora !', 'https://store.example/a b']);
  });
});
