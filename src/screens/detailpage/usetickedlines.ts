import { useCallback, useState } from 'react';

import { keepTickedLines, loadTickedLines, toggledLine, type TickedLines } from './tickedlines';

/**
 * The recipe's ticked lines, read when the page opens (so a recipe opened again shows where the
 * cook was), and a tick or untick of one line, kept at once.
 */
export function useTickedLines(recipeId: string): {
  ticked: TickedLines;
  toggle: (field: string) => void;
} {
  const [ticked, setTicked] = useState(() => loadTickedLines(recipeId));
  const toggle = useCallback(
    (field: string) =>
      setTicked((current) => {
        const next = toggledLine(current, field);
        // Writing the same text again, as a repeated update would, changes nothing.
        keepTickedLines(recipeId, next);
        return next;
      }),
    [recipeId],
  );
  return { ticked, toggle };
}
