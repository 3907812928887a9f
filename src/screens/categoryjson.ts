/** The category table, in the order the categories are listed. */
export const categoryLists: readonly Readonly<Record<string, string>>[] = [
  {
    id: 'c_1',
    name: 'Breakfast Recipes',
    cat_image: 'images/categoryimage/breakfast.jpg',
    type: '1',
  },
  { id: 'c_2', name: 'Lunch Recipes', cat_image: 'images/categoryimage/lunch.jpg', type: '1' },
  { id: 'c_3', name: 'Dinner Recipes', cat_image: 'images/categoryimage/dinner.jpg', type: '1' },
  {
    id: 'c_4',
    name: 'Smoothie Recipes',
    cat_image: 'images/categoryimage/smoothie.jpg',
    type: '1',
  },
  { id: 'c_5', name: 'More Apps', cat_image: 'images/categoryimage/moreapps.png', type: '2' },
];
