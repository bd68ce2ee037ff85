import { useCallback, useState } from 'react';

export type TextLine = { text?: string };
export type TextLayoutEvent = { nativeEvent: { lines: readonly TextLine[] } };

/**
 * A text that is drawn whole once, measured, and clamped to `maxLines` when it runs longer.
 * Once clamped it keeps its toggle; a layout that arrives while the whole text shows changes
 * nothing (that layout reports more lines only because the text is open).
 */
export const useTextClamp = (maxLines: number) => {
  const [showFullText, setShowFullText] = useState(false);
  const [showMoreButton, setShowMoreButton] = useState(false);

  const onTextLayout = useCallback(
    (event: TextLayoutEvent) => {
      if (showFullText) return;
      if (event.nativeEvent.lines.length > maxLines) setShowMoreButton(true);
    },
    [showFullText, maxLines],
  );

  const toggle = useCallback(() => setShowFullText((open) => !open), []);

  // 0 means no limit: the first draw is unlimited so the layout reports every line.
  const numberOfLines = showMoreButton && !showFullText ? maxLines : 0;

  return { showFullText, showMoreButton, numberOfLines, onTextLayout, toggle };
};
