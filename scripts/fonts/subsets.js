// What the generated fonts hold (read by generate.mjs and by the fonts' tests).

/** The icons the app draws; the icon component accepts no other name. */
const iconNames = [
  'access-time',
  'arrow-back',
  'cake',
  'card-giftcard',
  'check',
  'check-box',
  'check-circle',
  'close',
  'fastfood',
  'favorite',
  'home',
  'people',
  'share',
  'timelapse',
  'timer',
];

/** The two Roboto weights the app uses, and the web subset made of each. */
const robotoWeights = [
  {
    source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    output: 'roboto-400-regular-latin.woff2',
  },
  {
    source: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
    output: 'roboto-700-bold-latin.woff2',
  },
];

// The Latin subset as web font services cut it: ASCII and Latin-1, the common typographic
// punctuation, and a few signs. Remote texts may hold other characters: the browser draws
// those from a system font.
const latinRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function latinText() {
  let text = '';
  for (const [first, last] of latinRanges) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) {
      text += String.fromCodePoint(codePoint);
    }
  }
  return text;
}

module.exports = { iconNames, latinText, robotoWeights };
