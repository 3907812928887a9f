import { rowTypes } from '../data/records';

/** The category table, in the order the categories are listed. */
export const categoryLists: readonly Readonly<Record<string, string>>[] = [
  {
    id: 'c_1',
    name: 'Breakfast Recipes',
    cat_image: 'images/categoryimage/breakfast.jpg',
    type: rowTypes.recipe,
  },
  {
    id: 'c_2',
    name: 'Lunch Recipes',
    cat_image: 'images/categoryimage/lunch.jpg',
    type: rowTypes.recipe,
  },
  {
    id: 'c_3',
    name: 'Dinner Recipes',
    cat_image: 'images/categoryimage/dinner.jpg',
    type: rowTypes.recipe,
  },
  {
    id: 'c_4',
    name: 'Smoothie Recipes',
    cat_image: 'images/categoryimage/smoothie.jpg',
    type: rowTypes.recipe,
  },
  {
    id: 'c_5',
    name: 'More Apps',
    cat_image: 'images/categoryimage/moreapps.png',
    type: rowTypes.moreApps,
  },
];
