import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFake } from '../testing/installfake';
import { TitleBarTitle } from './titlebar';

const name = 'Pasta Primavera with Italian Turkey Sausage';
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 600, height } },
});
const title = () => screen.getByRole('heading', { name });
const measure = (room: number, heightAtFullSize: number) => {
  fireEvent(screen.getByTestId('title-room'), 'layout', layout(room));
  fireEvent(
    screen.getByTestId('title-at-full-size', { includeHiddenElements: true }),
    'layout',
    layout(heightAtFullSize),
  );
};

describe('TitleBarTitle', () => {
  it.each([
    { tablet: true, lines: 2, size: 27 },
    { tablet: true, lines: 1, size: 40 },
    { tablet: false, lines: 2, size: 20 },
  ])(
    'draws a title of $lines line(s) in a 64 bar at $size (tablet $tablet), centred',
    ({ tablet, lines, size }) => {
      installFake({ tablet });
      render(<TitleBarTitle title={name} />);
      const full = tablet ? 40 : 20;
      // Unseen until it is measured.
      expect(title()).toHaveStyle({ fontSize: full, opacity: 0 });
      measure(64, lines * full * 1.15);
      expect(title()).toHaveStyle({ fontSize: size, lineHeight: size * 1.15, textAlign: 'center' });
      expect(title()).not.toHaveStyle({ opacity: 0 });
    },
  );

  it('keeps the same title element, shown, as a new width changes its lines', () => {
    installFake({ tablet: true });
    render(<TitleBarTitle title={name} />);
    measure(64, 2 * 40 * 1.15);
    const drawn = title();
    expect(drawn).toHaveStyle({ fontSize: 27 });
    // A wider window: one line at the full size. Only the copy's height changes.
    fireEvent(
      screen.getByTestId('title-at-full-size', { includeHiddenElements: true }),
      'layout',
      layout(40 * 1.15),
    );
    expect(title()).toBe(drawn);
    expect(drawn).toHaveStyle({ fontSize: 40 });
    expect(drawn).not.toHaveStyle({ opacity: 0 });
  });

  it('hides its measuring copy from screen readers', () => {
    installFake({ tablet: false });
    render(<TitleBarTitle title={name} />);
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByTestId('title-at-full-size', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });
});
