// The dinner recipe cards: each dish told by two to five things on its own table top.
import { d, e } from './items.mjs';

export const dinner = [
  {
    file: '01_turkey_sausage_pasta.jpg',
    dish: 'Pasta Primavera with Italian Turkey Sausage',
    backdrop: { colors: ['#fbe3c4', '#e0a15a'], pattern: 'gingham', ink: '#b23a2a', strength: 0.2 },
    items: [
      d('plate', 600, 316, 880),
      e('spaghetti', 567, 289, 330),
      e('bell-pepper', 831, 322, 143, { rotate: 10 }),
      e('pea-pod', 325, 322, 154, { rotate: -25 }),
      e('broccoli', 809, 206, 99),
    ],
  },
  {
    file: '02_loaded_chili.jpg',
    dish: 'Loaded Chili Potato Skins',
    backdrop: { colors: ['#f9d6a0', '#d9822b'], pattern: 'planks', ink: '#5a2d00', strength: 0.18 },
    items: [
      d('board', 622, 322, 800, { color: '#a86a3c' }),
      e('potato', 490, 300, 242, { rotate: -20 }),
      e('potato', 688, 311, 220, { rotate: 25 }),
      e('hot-pepper', 875, 300, 132, { rotate: 20 }),
      e('cheese-wedge', 589, 212, 110),
      e('bacon', 336, 333, 121),
    ],
  },
  {
    file: '03_quick_chicken_car.jpg',
    dish: 'Quick Chicken Cacciatore',
    backdrop: { colors: ['#ffe1d6', '#e07a5f'], pattern: 'tiles', strength: 0.25 },
    items: [
      e('shallow-pan-of-food', 556, 300, 374),
      e('poultry-leg', 853, 322, 165, { rotate: 15 }),
      e('tomato', 314, 333, 143),
      e('brown-mushroom', 820, 206, 99, { rotate: -10 }),
    ],
  },
  {
    file: '04_portobello_mushrooms.jpg',
    dish: 'Grilled Portobello Mushrooms',
    backdrop: { colors: ['#d9c3a5', '#8c6a48'], pattern: 'planks', ink: '#2e1c0c', strength: 0.2 },
    items: [
      d('plate', 600, 316, 880, { color: '#55656e' }),
      e('brown-mushroom', 490, 294, 275, { rotate: -12 }),
      e('brown-mushroom', 710, 311, 231, { rotate: 14 }),
      e('garlic', 886, 333, 110),
      e('herb', 314, 322, 132, { rotate: -30 }),
    ],
  },
  {
    file: '05_ribollita.jpg',
    dish: 'Tuscan Bean Soup (Ribollita)',
    backdrop: { colors: ['#f3e9d2', '#c9a66b'], pattern: 'stripes', ink: '#6b4423', strength: 0.1 },
    items: [
      d('soupBowl', 556, 306, 363, { color: '#c9793f', bowl: '#f4f1ea' }),
      e('beans', 534, 247, 88),
      e('leafy-green', 616, 245, 77, { rotate: 30 }),
      e('bread', 842, 333, 176, { rotate: 8 }),
      e('carrot', 314, 333, 132, { rotate: -30 }),
    ],
  },
  {
    file: '06_halibut_steak.jpg',
    dish: 'Halibut Steaks',
    backdrop: { colors: ['#d4ecf7', '#5e9fc4'], pattern: 'dots', strength: 0.25 },
    items: [
      d('plate', 600, 316, 880, { color: '#e3f1f8' }),
      d('fishSteak', 556, 306, 352, { rotate: -6 }),
      e('lemon', 809, 333, 132),
      e('herb', 732, 228, 121, { rotate: 20 }),
      e('fish', 336, 322, 121, { rotate: -10 }),
    ],
  },
  {
    file: '07_chicken_bok_choy.jpg',
    dish: 'Chicken Bok Choy Soup',
    backdrop: { colors: ['#fff3d1', '#e8b949'], pattern: 'tiles', ink: '#8a5a00', strength: 0.12 },
    items: [
      d('soupBowl', 556, 306, 363, { color: '#e9c46a', bowl: '#c8423a' }),
      e('leafy-green', 518, 243, 99, { rotate: -20 }),
      e('poultry-leg', 611, 240, 99, { rotate: 20 }),
      e('chopsticks', 820, 278, 220),
      e('ginger-root', 325, 344, 121),
    ],
  },
  {
    file: '08_shrimp_cous.jpg',
    dish: 'Shrimp and Vegetable Couscous',
    backdrop: { colors: ['#d5f2ec', '#45a89a'], pattern: 'bubbles', strength: 0.15, seed: 38 },
    items: [
      d('plate', 600, 316, 880, { color: '#fdf7e8' }),
      d('soupBowl', 578, 306, 352, { color: '#f0d58c', bowl: '#2a9d8f' }),
      e('shrimp', 523, 240, 110),
      e('shrimp', 633, 240, 110, { flip: true }),
      e('bell-pepper', 853, 333, 132),
      e('cucumber', 325, 333, 132, { rotate: -40 }),
    ],
  },
  {
    file: '09_chick_tort.jpg',
    dish: 'Tortilla Soup',
    backdrop: {
      colors: ['#ffe9c7', '#f4a259'],
      pattern: 'stripes',
      ink: '#2a9d8f',
      strength: 0.12,
    },
    items: [
      d('soupBowl', 589, 306, 363, { color: '#d9542b', bowl: '#f2c14e' }),
      d('chips', 633, 234, 121),
      e('avocado', 540, 245, 88, { rotate: -20 }),
      e('lime', 864, 344, 132),
      e('poultry-leg', 325, 333, 132, { rotate: -20 }),
    ],
  },
  {
    file: '10_lo_mein.jpg',
    dish: 'Lo Mein Noodles',
    backdrop: { colors: ['#ffd9d2', '#d64545'], pattern: 'dots', ink: '#ffd166', strength: 0.3 },
    items: [
      e('steaming-bowl', 512, 294, 319),
      e('takeout-box', 798, 322, 209, { rotate: 8 }),
      e('carrot', 303, 344, 121, { rotate: -30 }),
    ],
  },
  {
    file: '11_lentil_salad.jpg',
    dish: 'Lentil Salad with a Persian Twist',
    backdrop: { colors: ['#f2e6ff', '#a98bd6'], pattern: 'gingham', strength: 0.2 },
    items: [
      d('plate', 600, 316, 880, { color: '#fff8ec' }),
      e('leafy-green', 556, 289, 242),
      e('beans', 490, 322, 132),
      e('beans', 644, 311, 121, { rotate: 40 }),
      e('herb', 336, 322, 132, { rotate: -20 }),
      e('lemon', 820, 333, 132),
      e('grapes', 798, 212, 99),
    ],
  },
  {
    file: '12_steak_salad.jpg',
    dish: 'Steak and Spinach Salad',
    backdrop: { colors: ['#e4f0d0', '#7fa650'], pattern: 'planks', ink: '#2d4a14', strength: 0.15 },
    items: [
      d('board', 622, 322, 800, { color: '#c08552' }),
      e('cut-of-meat', 512, 300, 286, { rotate: -10 }),
      e('leafy-green', 754, 311, 209),
      e('tomato', 897, 344, 110),
    ],
  },
];
