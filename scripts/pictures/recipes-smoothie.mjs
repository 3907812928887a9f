// The smoothie recipe cards: each dish told by two to five things on its own table top.
import { d, e } from './items.mjs';

export const smoothie = [
  {
    file: '01_blueberry.jpg',
    dish: 'Blueberry Smoothie',
    backdrop: { colors: ['#e6e0ff', '#9b8ce0'], pattern: 'dots', strength: 0.3 },
    items: [
      d('smoothieGlass', 600, 300, 363, { color: '#6a5acd', straw: '#7fdbff' }),
      e('blueberries', 391, 355, 165),
      e('blueberries', 814, 355, 143, { flip: true }),
      e('blueberries', 820, 228, 88, { rotate: 30 }),
    ],
  },
  {
    file: '02_nofat.jpg',
    dish: 'No-Fat Smoothie',
    backdrop: { colors: ['#d9f0ff', '#74b9e8'], pattern: 'stripes', strength: 0.18 },
    items: [
      d('smoothieGlass', 512, 300, 363, { color: '#ffb38a', straw: '#ff6b6b' }),
      e('glass-of-milk', 754, 322, 187),
      e('strawberry', 600, 178, 92, { rotate: 20 }),
      e('strawberry', 897, 366, 121, { rotate: 15 }),
      e('pineapple', 303, 333, 154, { rotate: -10 }),
    ],
  },
  {
    file: '03_berry_spinach.jpg',
    dish: 'Berry and Spinach Smoothie',
    backdrop: { colors: ['#dcf5e3', '#6fc48c'], pattern: 'gingham', strength: 0.2 },
    items: [
      e('leafy-green', 440, 290, 210, { rotate: -15 }),
      e('strawberry', 390, 365, 145, { rotate: -15 }),
      e('blueberries', 530, 375, 115),
      d('smoothieGlass', 740, 300, 363, { color: '#c2185b', straw: '#ffffff' }),
    ],
  },
  {
    file: '04_grape_spin.jpg',
    dish: 'Grapefruit Smoothie',
    backdrop: { colors: ['#fff6c2', '#f7d154'], pattern: 'tiles', ink: '#e76f51', strength: 0.15 },
    items: [
      d('smoothieGlass', 699, 300, 363, { color: '#ff8a80', straw: '#43aa8b' }),
      d('grapefruit', 435, 333, 231, { rotate: -10 }),
      d('grapefruit', 800, 180, 105, { rotate: 30 }),
      e('leafy-green', 270, 245, 110, { rotate: -30 }),
    ],
  },
  {
    file: '05_beetroot.jpg',
    dish: 'Salad Smoothie',
    backdrop: { colors: ['#e8eed7', '#9fb070'], pattern: 'planks', ink: '#3a4a1c', strength: 0.15 },
    items: [
      d('smoothieGlass', 600, 300, 363, { color: '#9b1b30', straw: '#ffd166' }),
      e('carrot', 391, 344, 165, { rotate: -20 }),
      e('tomato', 820, 355, 143),
      e('cucumber', 842, 228, 121, { rotate: 40 }),
      e('leafy-green', 380, 223, 99),
    ],
  },
  {
    file: '06_peach.jpg',
    dish: 'Peach Smoothie',
    backdrop: { colors: ['#c8f0ee', '#3fb0ac'], pattern: 'bubbles', strength: 0.2, seed: 46 },
    items: [
      d('smoothieGlass', 520, 300, 363, { color: '#ffa96b', straw: '#ff4f79' }),
      d('smoothieGlass', 750, 335, 270, { color: '#ffbd88', straw: '#ffd166' }),
      e('peach', 645, 390, 150),
      e('peach', 330, 355, 140, { rotate: -20 }),
      e('peach', 905, 380, 110, { rotate: 15 }),
    ],
  },
  {
    file: '07_fig.jpg',
    dish: 'Fig Smoothie',
    backdrop: { colors: ['#fff1de', '#e8c190'], pattern: 'stripes', ink: '#8e4a8f', strength: 0.1 },
    items: [
      d('smoothieGlass', 644, 300, 363, { color: '#b06b8f', straw: '#f4d35e' }),
      d('fig', 413, 350, 187, { cut: true, rotate: -10 }),
      d('fig', 336, 245, 121, { rotate: -25 }),
      d('fig', 875, 355, 143, { rotate: 15 }),
    ],
  },
  {
    file: '08_mango_peach.jpg',
    dish: 'Mango-Peach Smoothie',
    backdrop: { colors: ['#ffe0d6', '#f28b74'], pattern: 'dots', strength: 0.3 },
    items: [
      d('smoothieGlass', 430, 300, 363, { color: '#ffb300', straw: '#2ec4b6' }),
      e('mango', 690, 335, 200, { rotate: -15 }),
      e('peach', 870, 350, 170),
    ],
  },
  {
    file: '09_pean_ban.jpg',
    dish: 'Peanut Butter Banana Smoothie',
    backdrop: { colors: ['#dbeeff', '#8ab6e8'], pattern: 'gingham', strength: 0.2 },
    items: [
      d('smoothieGlass', 600, 300, 363, { color: '#d4a26a', straw: '#e63946' }),
      e('banana', 470, 375, 180, { rotate: -10 }),
      e('peanuts', 810, 350, 150, { rotate: 20 }),
      e('peanuts', 850, 235, 90, { rotate: -30 }),
      e('banana', 360, 260, 110, { flip: true, rotate: 20 }),
    ],
  },
  {
    file: '10_choco_raspberry.jpg',
    dish: 'Chocolate Raspberry Smoothie',
    backdrop: { colors: ['#ffdbe6', '#e77fa0'], pattern: 'tiles', strength: 0.25 },
    items: [
      d('smoothieGlass', 600, 300, 363, { color: '#6d3b2a', straw: '#ff4d6d' }),
      e('chocolate-bar', 369, 344, 165, { rotate: -15 }),
      d('raspberry', 809, 366, 121, { rotate: 10 }),
      d('raspberry', 875, 256, 94, { rotate: -20 }),
      d('raspberry', 680, 178, 72, { rotate: 25 }),
    ],
  },
  {
    file: '11_kiwi_apple.jpg',
    dish: 'Kiwi Banana Apple Smoothie',
    backdrop: { colors: ['#eee3ff', '#b89be6'], pattern: 'planks', ink: '#4a2f80', strength: 0.12 },
    items: [
      d('smoothieGlass', 512, 300, 363, { color: '#a8d84e', straw: '#ff8c42' }),
      e('kiwi-fruit', 420, 182, 100, { rotate: -20 }),
      e('kiwi-fruit', 743, 344, 165),
      e('banana', 919, 322, 143),
      e('red-apple', 292, 344, 143),
    ],
  },
  {
    file: '12_kale_spinach.jpg',
    dish: 'Spinach and Kale Smoothie',
    backdrop: {
      colors: ['#fffbd1', '#f2dd6e'],
      pattern: 'bubbles',
      ink: '#6a994e',
      strength: 0.12,
      seed: 60,
    },
    items: [
      e('leafy-green', 480, 250, 210, { rotate: -25 }),
      e('leafy-green', 725, 240, 200, { flip: true, rotate: 20 }),
      d('smoothieGlass', 600, 315, 363, { color: '#3f9d4a', straw: '#ffffff' }),
      e('leafy-green', 380, 365, 140, { rotate: -10 }),
      e('green-apple', 830, 360, 120),
    ],
  },
];
