import { d, e } from './items.mjs';

// The four recipe categories and the "More Apps" card, drawn like the recipe cards.
export const categories = [
  {
    file: 'breakfast.jpg',
    backdrop: {
      colors: ['#fff4c4', '#f5c84c'],
      pattern: 'gingham',
      ink: '#ffffff',
      strength: 0.35,
    },
    items: [
      d('board', 622, 322, 800, { color: '#c68b54' }),
      e('croissant', 358, 322, 209, { rotate: -10 }),
      e('cooking', 589, 300, 264),
      e('hot-beverage', 820, 311, 209),
    ],
  },
  {
    file: 'lunch.jpg',
    backdrop: { colors: ['#dff6e6', '#74c69d'], pattern: 'planks', ink: '#1b4332', strength: 0.12 },
    items: [
      e('sandwich', 369, 311, 242),
      e('green-salad', 611, 289, 264),
      d('soupBowl', 853, 322, 209, { color: '#e4572e', bowl: '#ffffff' }),
    ],
  },
  {
    file: 'dinner.jpg',
    backdrop: { colors: ['#f6c9a8', '#b6553a'], pattern: 'tiles', strength: 0.2 },
    items: [
      d('plate', 600, 316, 924, { color: '#fff8ee' }),
      e('spaghetti', 424, 300, 242),
      e('poultry-leg', 622, 300, 220, { rotate: -10 }),
      e('shallow-pan-of-food', 831, 311, 220),
    ],
  },
  {
    file: 'smoothie.jpg',
    backdrop: { colors: ['#e3f7ff', '#7cc6f2'], pattern: 'bubbles', strength: 0.25, seed: 4 },
    items: [
      d('smoothieGlass', 402, 311, 297, { color: '#f06292', straw: '#ffd166', rotate: -6 }),
      d('smoothieGlass', 600, 294, 341, { color: '#8bc34a', straw: '#ff7043' }),
      d('smoothieGlass', 798, 311, 297, { color: '#ffa726', straw: '#29b6f6', rotate: 6 }),
      e('strawberry', 259, 366, 121, { rotate: -20 }),
      e('kiwi-fruit', 946, 366, 121),
      e('banana', 963, 234, 99, { rotate: 20 }),
      e('blueberries', 254, 240, 88),
    ],
  },
  {
    file: 'moreapps.png',
    backdrop: { colors: ['#7986cb', '#3949ab'], pattern: 'dots', strength: 0.15 },
    items: [
      d('appTile', 325, 212, 143, { color: '#ff7043' }),
      e('cooking', 325, 212, 88),
      d('appTile', 325, 399, 143, { color: '#26a69a' }),
      e('puzzle-piece', 325, 399, 88),
      d('appTile', 875, 212, 143, { color: '#ffca28' }),
      e('light-bulb', 875, 212, 88),
      d('appTile', 875, 399, 143, { color: '#ec407a' }),
      e('musical-note', 875, 399, 88),
      e('mobile-phone', 600, 300, 363),
      e('sparkles', 743, 146, 77),
    ],
  },
];
