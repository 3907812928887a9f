/** The back control's width: a 24 point arrow with its margins. */
const backWidth = 52;

interface BarContents {
  /** The title stands in the middle of the bar, else at its start. */
  centred: boolean;
  hasBack: boolean;
  /** Actions (share) stand at the bar's end. */
  hasActions: boolean;
}

export interface TitleRoom {
  maxWidth: number;
  marginStart: number;
  marginEnd: number;
}

/**
 * How wide the title may grow in a bar this wide, and its margins: it never runs under the
 * controls beside it. A centred title keeps the same distance from both edges.
 */
export function titleRoom(
  barWidth: number,
  { centred, hasBack, hasActions }: BarContents,
): TitleRoom {
  if (centred) {
    const side = (hasBack ? 32 : 16) + (hasActions ? 16 : 0);
    return { maxWidth: barWidth - side * 2, marginStart: 16, marginEnd: 16 };
  }
  const beside = (hasBack ? backWidth : 16) + (hasActions ? backWidth : 16);
  return hasBack
    ? { maxWidth: barWidth - beside, marginStart: 4, marginEnd: 0 }
    : { maxWidth: barWidth - beside, marginStart: 16, marginEnd: 16 };
}

/** What the back control is called: where it goes back to. */
export function backLinkName(previousTitle: string | undefined): string {
  return previousTitle && previousTitle !== 'Back' ? `${previousTitle}, back` : 'Go back';
}

/** The modifier keys and button of the click that pressed a link. */
export interface LinkClick {
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  button?: number;
}

/**
 * Whether the app follows a click on one of its links itself. A click with a modifier key, or
 * with another button than the main one, is the browser's: a new tab or window, say.
 */
export function followsInApp({ metaKey, altKey, ctrlKey, shiftKey, button }: LinkClick): boolean {
  return !metaKey && !altKey && !ctrlKey && !shiftKey && (button === undefined || button === 0);
}
