interface TitleOptions {
  title?: string;
  /** A text, or a function that draws the title itself. */
  headerTitle?: unknown;
}

/**
 * What a screen is called, in its title bar and on the back control of the screen after it:
 * its title bar's text, else its title, else its route's name.
 */
export function screenTitle(options: TitleOptions, routeName: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? routeName;
}
