import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFake } from '../testing/installfake';
import { TitleBarTitle } from './titlebar';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 600, height } },
});
const title = () =>
  screen.getByRole('heading', { name: 'Pasta Primavera with Italian Turkey Sausage' });

describe('TitleBarTitle', () => {
  it.each([
    { tablet: true, lines: 2, size: 27 },
    { tablet: true, lines: 1, size: 40 },
    { tablet: false, lines: 2, size: 20 },
  ])(
    'draws a title of $lines line(s) in a 64 bar at $size (tablet $tablet), centred',
    ({ tablet, lines, size }) => {
      installFake({ tablet });
      render(<TitleBarTitle title="Pasta Primavera with Italian Turkey Sausage" />);
      const full = tablet ? 40 : 20;
      // Measured unseen at its full size first.
      expect(title()).toHaveStyle({ fontSize: full, opacity: 0 });
      fireEvent(screen.getByTestId('title-room'), 'layout', layout(64));
      fireEvent(title(), 'layout', layout(lines * full * 1.15));
      expect(title()).toHaveStyle({ fontSize: size, lineHeight: size * 1.15, textAlign: 'center' });
      expect(title()).not.toHaveStyle({ opacity: 0 });
    },
  );
});
