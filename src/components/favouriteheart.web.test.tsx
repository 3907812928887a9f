import { useState } from 'react';

import { byRole, click, renderInDocument } from '../testing/document';
import { installFake } from '../testing/installfake';
import { FavouriteHeart } from './favouriteheart';

const red = 'rgb(244, 67, 54)';
const white = 'rgb(255, 255, 255)';

function Heart({ startsFavourite }: { startsFavourite: boolean }) {
  const [favourite, setFavourite] = useState(startsFavourite);
  return (
    <FavouriteHeart
      favourite={favourite}
      recipeName="Smoked Salmon Toast"
      onPress={() => setFavourite(!favourite)}
    />
  );
}

/** The colour the browser draws the heart's glyph in. */
const heartColour = () =>
  getComputedStyle(byRole('button', 'Favourite, Smoked Salmon Toast').firstElementChild!).color;

describe('the heart on a recipe card, as the browser draws it', () => {
  it.each([
    { startsFavourite: true, colour: red, pressed: 'true', after: white },
    { startsFavourite: false, colour: white, pressed: 'false', after: red },
  ])(
    'is $colour and pressed $pressed for favourite $startsFavourite; a tap turns it $after',
    ({ startsFavourite, colour, pressed, after }) => {
      installFake();
      renderInDocument(<Heart startsFavourite={startsFavourite} />);
      expect(heartColour()).toBe(colour);
      expect(byRole('button', 'Favourite, Smoked Salmon Toast').getAttribute('aria-pressed')).toBe(
        pressed,
      );
      click(byRole('button', 'Favourite, Smoked Salmon Toast'));
      expect(heartColour()).toBe(after);
    },
  );
});
