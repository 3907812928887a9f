import { appTitle } from '../screens/helper/apptitle';

/** Between a screen's own name and the app's, in the document's title. */
const separator = ' – ';

/**
 * The document's title for a screen, which the browser's history and tabs show: the screen's
 * own name, then the app's; the app's alone for the screens that are the app itself.
 */
export function documentTitle(screenTitle: string | undefined): string {
  return screenTitle && screenTitle !== appTitle
    ? `${screenTitle}${separator}${appTitle}`
    : appTitle;
}
