import type { TextStyle } from 'react-native';

/** A 32-bit colour written 0xAARRGGBB. */
export type Argb = number;

/** The colour as React Native draws it. */
export function cssColor(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}

export interface Palette {
  primary: Argb;
  shades: Readonly<Record<number, Argb>>;
}

const shadeNumbers = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** The app palette's shades: one hue whose opacity rises a tenth per shade. */
export const color: Readonly<Record<number, Argb>> = Object.fromEntries(
  shadeNumbers.map((shade, index) => {
    // The alpha byte is the opacity times 255, truncated: 0.1 gives 25, not 26.
    const alpha = Math.trunc(((index + 1) / 10) * 255);
    return [shade, ((alpha << 24) | 0x880e4f) >>> 0];
  }),
);

export const primaryColor: Palette = { primary: 0xff141e61, shades: color };

export const scaffoldColor: Argb = 0xffeeeeee;

/** The row accent palette (Material red, green, brown, orange, blue, cyan, purple, pink). */
export const colors: readonly Argb[] = [
  0xfff44336, 0xff4caf50, 0xff795548, 0xffff9800, 0xff2196f3, 0xff00bcd4, 0xff9c27b0, 0xffe91e63,
];

export const black: Argb = 0xff000000;
export const grey: Argb = 0xff9e9e9e;
/** Grey shade 700: dimmed text that still reads clearly on the page background. */
export const darkGrey: Argb = 0xff616161;
export const green: Argb = 0xff4caf50;
export const red: Argb = 0xfff44336;
export const white: Argb = 0xffffffff;

/**
 * The accent colour at this position of the palette, taken round: a list row's by its position
 * counted from 0, an instruction step's badge by its number counted from 1 (step 1 is green).
 */
export function accentColor(position: number): Argb {
  return colors[position % colors.length]!;
}

/** Size of text whose style sets none. */
export const defaultFontSize = 14;

export interface AppTextStyle {
  size?: number;
  bold: boolean;
  color: Argb;
  /** A multiple of the font size. */
  lineHeight?: number;
}

export const titleTextStyle: AppTextStyle = { size: 14, bold: true, color: black };
export const titleSideTimeTextStyle: AppTextStyle = { size: 14, bold: true, color: grey };
export const subTitleSideTimeTextStyle: AppTextStyle = { size: 16, bold: false, color: black };
export const titleDetailPageTextStyle: AppTextStyle = {
  size: 18,
  bold: true,
  color: primaryColor.primary,
};
export const bannerPopUpTitleTextStyle: AppTextStyle = {
  size: 18,
  bold: true,
  color: black,
  lineHeight: 1.35,
};
export const bannerPopUpDetailsTextStyle: AppTextStyle = {
  size: 16,
  bold: false,
  color: black,
  lineHeight: 1.35,
};
export const popUpButtonTextStyle: AppTextStyle = { bold: true, color: green, lineHeight: 1.35 };

/** Roboto as packaged with the app, one family name per weight. */
export const robotoRegular = 'Roboto_400Regular';
export const robotoBold = 'Roboto_700Bold';

export const columnPadding = 10;

/** Text is drawn twice as large on tablets. */
export function textScaleFor(isTablet: boolean): number {
  return isTablet ? 2 : 1;
}

/** The React Native style of an app text style at a text scale. */
export function textStyle(style: AppTextStyle, scale: number): TextStyle {
  const fontSize = (style.size ?? defaultFontSize) * scale;
  return {
    fontFamily: style.bold ? robotoBold : robotoRegular,
    fontSize,
    color: cssColor(style.color),
    ...(style.lineHeight === undefined ? {} : { lineHeight: fontSize * style.lineHeight }),
  };
}

/** A window wider than a portrait tablet (820, an iPad Air's width) shows the app this wide. */
export const appColumnWidth = 820;
