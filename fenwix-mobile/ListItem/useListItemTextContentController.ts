/*
 * Turns the text props of a row into text, styles and visibility flags. The title goes through the
 * resolver with the current theme tokens, and its text, colour, weight and wrapping then decide
 * what is shown and how.
 */
import { useTheme, useThemedStyle } from '../Theme';

import { listItemStyles } from './ListItem.styles';
import type { ListItemTextContentProps } from './ListItem.types';
import { resolveListItemTitle } from './listItemTitle';

export function useListItemTextContentController({
  title,
  overline,
  description,
  fluid,
  testID,
}: ListItemTextContentProps) {
  const styles = useThemedStyle(listItemStyles);
  const resolved = resolveListItemTitle(title, useTheme());
  // A description of 0 is still shown, as only undefined, null and the empty string hide it. The
  // resolved title colour comes last, so it beats the base colour, and undefined titleLines means
  // no line limit.
  return {
    testID,
    styles,
    overline,
    showOverline: Boolean(overline),
    titleText: resolved.text,
    showTitle: Boolean(resolved.text),
    titleStyle: [
      styles.title,
      resolved.heavy ? styles.titleHeavy : undefined,
      resolved.color ? { color: resolved.color } : undefined,
    ],
    titleLines: resolved.multiline ? undefined : 1,
    description,
    showDescription: description !== undefined && description !== null && description !== '',
    // Text is drawn in the description style; any other node is drawn as given.
    descriptionIsText: typeof description === 'string' || typeof description === 'number',
    rootStyle: [styles.textBlock, fluid ? styles.textBlockFluidRight : undefined],
  };
}
