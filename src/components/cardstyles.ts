import { StyleSheet } from 'react-native';

import { cssColor, white } from '../screens/helper';

/** The look every list card shares: a white, slightly raised surface over a full-width picture. */
export const cardStyles = StyleSheet.create({
  surface: {
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: cssColor(white),
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: '100%', height: 200 },
});
