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
      d('board', 620, 320, 860, { color: '#c68b54' }),
      e('croissant', 380, 320, 190, { rotate: -10 }),
      e('cooking', 590, 300, 240),
      e('hot-beverage', 800, 310, 190),
    ],
  },
  {
    file: 'lunch.jpg',
    backdrop: { colors: ['#dff6e6', '#74c69d'], pattern: 'planks', ink: '#1b4332', strength: 0.12 },
    items: [
      e('sandwich', 390, 310, 220),
      e('green-salad', 610, 290, 240),
      d('soupBowl', 830, 320, 190, { color: '#e4572e', bowl: '#ffffff' }),
    ],
  },
  {
    file: 'dinner.jpg',
    backdrop: { colors: ['#f6c9a8', '#b6553a'], pattern: 'tiles', strength: 0.2 },
    items: [
      d('plate', 600, 315, 840, { color: '#fff8ee' }),
      e('spaghetti', 440, 300, 220),
      e('poultry-leg', 620, 300, 200, { rotate: -10 }),
      e('shallow-pan-of-food', 810, 310, 200),
    ],
  },
  {
    file: 'smoothie.jpg',
    backdrop: { colors: ['#e3f7ff', '#7cc6f2'], pattern: 'bubbles', strength: 0.25, seed: 4 },
    items: [
      d('smoothieGlass', 420, 310, 270, { color: '#f06292', straw: '#ffd166', rotate: -6 }),
      d('smoothieGlass', 600, 295, 310, { color: '#8bc34a', straw: '#ff7043' }),
      d('smoothieGlass', 780, 310, 270, { color: '#ffa726', straw: '#29b6f6', rotate: 6 }),
      e('strawberry', 290, 360, 110, { rotate: -20 }),
      e('kiwi-fruit', 915, 360, 110),
      e('banana', 930, 240, 90, { rotate: 20 }),
      e('blueberries', 285, 245, 80),
    ],
  },
  {
    file: 'moreapps.png',
    backdrop: { colors: ['#7986cb', '#3949ab'], pattern: 'dots', strength: 0.15 },
    items: [
      d('appTile', 350, 220, 130, { color: '#ff7043' }),
      e('cooking', 350, 220, 80),
      d('appTile', 350, 390, 130, { color: '#26a69a' }),
      e('puzzle-piece', 350, 390, 80),
      d('appTile', 850, 220, 130, { color: '#ffca28' }),
      e('light-bulb', 850, 220, 80),
      d('appTile', 850, 390, 130, { color: '#ec407a' }),
      e('musical-note', 850, 390, 80),
      e('mobile-phone', 600, 300, 330),
      e('sparkles', 730, 160, 70),
    ],
  },
];
