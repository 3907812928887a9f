import { render, screen } from '@testing-library/react-native';

import glyphMap from '../../assets/fonts/material-icons-subset.json';
import { AppIcon, type AppIconName } from './appicon';

// The type of an icon name is the cut font's map: a name the font lacks fails the type check.
// @ts-expect-error 'star' is a MaterialIcons icon the app does not draw, so the cut font lacks it
const notInTheFont: AppIconName = 'star';

describe('AppIcon', () => {
  it.each(Object.entries(glyphMap))(
    'draws %s as its glyph in the cut font',
    async (name, codePoint) => {
      render(<AppIcon name={name as AppIconName} size={20} testID="icon" />);
      // It draws once its font has loaded.
      const icon = await screen.findByTestId('icon');
      expect(icon).toHaveTextContent(String.fromCodePoint(codePoint));
      expect(icon).toHaveStyle({ fontFamily: 'material-icons-subset', fontSize: 20 });
    },
  );

  it('is given only names of the cut font', () => {
    expect(Object.keys(glyphMap)).not.toContain(notInTheFont);
  });
});
