import {
  accentColor,
  color,
  colors,
  cssColor,
  popUpButtonTextStyle,
  primaryColor,
  textScaleFor,
  textStyle,
  titleTextStyle,
} from './theme';

const alpha = (argb: number) => argb >>> 24;

describe('theme', () => {
  it.each([
    [50, 25],
    [100, 51],
    [400, 127],
    [800, 229],
    [900, 255],
  ])('shade %i of the app palette has alpha byte %i over 0x880E4F', (shade, alphaByte) => {
    expect(alpha(color[shade]!)).toBe(alphaByte);
    expect(color[shade]! & 0xffffff).toBe(0x880e4f);
  });

  it('has the navy primary value', () => {
    expect(primaryColor.primary).toBe(0xff141e61);
    expect(cssColor(primaryColor.primary)).toBe('rgba(20, 30, 97, 1)');
    expect(cssColor(color[50]!)).toBe('rgba(136, 14, 79, 0.098)');
  });

  it.each([
    [0, 0xfff44336],
    [1, 0xff4caf50],
    [4, 0xff2196f3],
    [8, 0xfff44336],
    [15, 0xffe91e63],
  ])('row %i takes accent %s', (row, expected) => {
    expect(accentColor(row)).toBe(expected);
  });

  it.each([
    [1, colors[1]],
    [7, colors[7]],
    [8, colors[0]],
    [9, colors[1]],
    [10, colors[2]],
  ])('step %i takes badge colour %s', (step, expected) => {
    expect(accentColor(step)).toBe(expected);
  });

  it.each([
    { tablet: true, size: 28 },
    { tablet: false, size: 14 },
  ])('draws a 14 style at $size when tablet is $tablet', ({ tablet, size }) => {
    expect(textStyle(titleTextStyle, textScaleFor(tablet))).toMatchObject({
      fontSize: size,
      fontFamily: 'Roboto_700Bold',
    });
  });

  it('gives dialog buttons the surrounding size, scaled, with their line height', () => {
    expect(textStyle(popUpButtonTextStyle, 2)).toEqual({
      fontFamily: 'Roboto_700Bold',
      fontSize: 28,
      color: 'rgba(76, 175, 80, 1)',
      lineHeight: 28 * 1.35,
    });
  });
});
