import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/material-icons-subset.json';

/**
 * MaterialIcons cut down to the icons the app draws (scripts/fonts/ makes the font and its map),
 * so no platform ships the hundreds of others. A name the cut font lacks does not type-check.
 */
export const AppIcon = createIconSet(
  glyphMap,
  'material-icons-subset',
  require('../../assets/fonts/material-icons-subset.ttf'),
);

export type AppIconName = keyof typeof glyphMap;
