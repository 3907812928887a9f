import { d, e } from './items.mjs';

export const smoothie = [
  {
    file: '01_blueberry.jpg',
    dish: 'Blueberry Smoothie',
    backdrop: { colors: ['#e6e0ff', '#9b8ce0'], pattern: 'dots', strength: 0.3 },
    items: [
      d('smoothieGlass', 600, 300, 330, { color: '#6a5acd', straw: '#7fdbff' }),
      e('blueberries', 410, 350, 150),
      e('blueberries', 795, 350, 130, { flip: true }),
      e('blueberries', 800, 235, 80, { rotate: 30 }),
    ],
  },
  {
    file: '02_nofat.jpg',
    dish: 'No-Fat Smoothie',
    backdrop: { colors: ['#d9f0ff', '#74b9e8'], pattern: 'stripes', strength: 0.18 },
    items: [
      d('smoothieGlass', 520, 300, 330, { color: '#ffb38a', straw: '#ff6b6b' }),
      e('glass-of-milk', 740, 320, 170),
      e('strawberry', 870, 360, 110, { rotate: 15 }),
      e('pineapple', 330, 330, 140, { rotate: -10 }),
    ],
  },
  {
    file: '03_berry_spinach.jpg',
    dish: 'Berry and Spinach Smoothie',
    backdrop: { colors: ['#dcf5e3', '#6fc48c'], pattern: 'gingham', strength: 0.2 },
    items: [
      d('smoothieGlass', 600, 300, 330, { color: '#c2185b', straw: '#ffffff' }),
      e('strawberry', 420, 360, 130, { rotate: -15 }),
      e('blueberries', 400, 245, 100),
      e('leafy-green', 800, 330, 170, { rotate: 15 }),
    ],
  },
  {
    file: '04_grape_spin.jpg',
    dish: 'Grapefruit Smoothie',
    backdrop: { colors: ['#fff6c2', '#f7d154'], pattern: 'tiles', ink: '#e76f51', strength: 0.15 },
    items: [
      d('smoothieGlass', 690, 300, 330, { color: '#ff8a80', straw: '#43aa8b' }),
      d('grapefruit', 450, 330, 210, { rotate: -10 }),
      d('grapefruit', 900, 350, 120, { rotate: 30 }),
      e('leafy-green', 300, 250, 100, { rotate: -30 }),
    ],
  },
  {
    file: '05_beetroot.jpg',
    dish: 'Salad Smoothie',
    backdrop: { colors: ['#e8eed7', '#9fb070'], pattern: 'planks', ink: '#3a4a1c', strength: 0.15 },
    items: [
      d('smoothieGlass', 600, 300, 330, { color: '#9b1b30', straw: '#ffd166' }),
      e('carrot', 410, 340, 150, { rotate: -20 }),
      e('tomato', 800, 350, 130),
      e('cucumber', 820, 235, 110, { rotate: 40 }),
      e('leafy-green', 400, 230, 90),
    ],
  },
  {
    file: '06_peach.jpg',
    dish: 'Peach Smoothie',
    backdrop: { colors: ['#c8f0ee', '#3fb0ac'], pattern: 'bubbles', strength: 0.2, seed: 46 },
    items: [
      d('smoothieGlass', 560, 300, 330, { color: '#ffa96b', straw: '#ff4f79' }),
      e('peach', 790, 340, 170),
      e('peach', 370, 350, 120, { rotate: -20 }),
    ],
  },
  {
    file: '07_fig.jpg',
    dish: 'Fig Smoothie',
    backdrop: { colors: ['#fff1de', '#e8c190'], pattern: 'stripes', ink: '#8e4a8f', strength: 0.1 },
    items: [
      d('smoothieGlass', 640, 300, 330, { color: '#b06b8f', straw: '#f4d35e' }),
      d('fig', 430, 345, 170, { cut: true, rotate: -10 }),
      d('fig', 360, 250, 110, { rotate: -25 }),
      d('fig', 850, 350, 130, { rotate: 15 }),
    ],
  },
  {
    file: '08_mango_peach.jpg',
    dish: 'Mango-Peach Smoothie',
    backdrop: { colors: ['#ffe0d6', '#f28b74'], pattern: 'dots', strength: 0.3 },
    items: [
      d('smoothieGlass', 600, 300, 330, { color: '#ffb300', straw: '#2ec4b6' }),
      e('mango', 400, 340, 160, { rotate: -15 }),
      e('peach', 800, 345, 150),
    ],
  },
  {
    file: '09_pean_ban.jpg',
    dish: 'Peanut Butter Banana Smoothie',
    backdrop: { colors: ['#dbeeff', '#8ab6e8'], pattern: 'gingham', strength: 0.2 },
    items: [
      d('smoothieGlass', 600, 300, 330, { color: '#d4a26a', straw: '#e63946' }),
      e('banana', 800, 330, 170),
      e('peanuts', 400, 340, 140, { rotate: -20 }),
      e('jar', 400, 230, 90),
    ],
  },
  {
    file: '10_choco_raspberry.jpg',
    dish: 'Chocolate Raspberry Smoothie',
    backdrop: { colors: ['#ffdbe6', '#e77fa0'], pattern: 'tiles', strength: 0.25 },
    items: [
      d('smoothieGlass', 600, 300, 330, { color: '#6d3b2a', straw: '#ff4d6d' }),
      e('chocolate-bar', 390, 340, 150, { rotate: -15 }),
      d('raspberry', 790, 360, 110, { rotate: 10 }),
      d('raspberry', 850, 260, 85, { rotate: -20 }),
      d('raspberry', 760, 250, 70, { rotate: 25 }),
    ],
  },
  {
    file: '11_kiwi_apple.jpg',
    dish: 'Kiwi Banana Apple Smoothie',
    backdrop: { colors: ['#eee3ff', '#b89be6'], pattern: 'planks', ink: '#4a2f80', strength: 0.12 },
    items: [
      d('smoothieGlass', 520, 300, 330, { color: '#a8d84e', straw: '#ff8c42' }),
      e('kiwi-fruit', 730, 340, 150),
      e('banana', 890, 320, 130),
      e('red-apple', 320, 340, 130),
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
      d('smoothieGlass', 600, 300, 330, { color: '#3f9d4a', straw: '#ffffff' }),
      e('leafy-green', 400, 340, 160, { rotate: -15 }),
      e('leafy-green', 800, 330, 150, { flip: true }),
      e('green-apple', 830, 230, 90),
    ],
  },
];
