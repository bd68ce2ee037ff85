/*
 * Draws one row of a list of places and hands the suggestion back when it is tapped. The row is
 * generic over the suggestion type, so a caller's extra fields come back unchanged in onPress.
 */
import { ListItem, ListItemIcon, ListItemLabel } from '#/fenwix-mobile/ListItem';
import type { IconType } from '#/fenwix-mobile/Icon/glyphNames';

export type LocationSuggestion = {
  key?: string;
  title: string;
  subtitle?: string;
  icon?: string;
  badge?: string;
  /** False: shown, but it cannot be chosen. */
  isSelectable?: boolean;
};

export type SuggestionListItemProps<S extends LocationSuggestion> = {
  suggestion: S;
  index: number;
  /**
   * Needed only to leave the separator off the last row: of three rows, those at index 0 and 1
   * have one.
   */
  totalSuggestions: number;
  onPress: (suggestion: S) => void;
};

/**
 * The index keeps two rows with the same title apart, as in 'Lisbon-3', but it ties the key to the
 * position. Suggestions that can change order should bring their own key.
 */
export const suggestionKey = (suggestion: LocationSuggestion, index: number): string =>
  suggestion.key ?? `${suggestion.title}-${index}`;

/** One place of a suggestion list. */
export const SuggestionListItem = <S extends LocationSuggestion>({
  suggestion,
  index,
  totalSuggestions,
  onPress,
}: SuggestionListItemProps<S>) => {
  // Only an explicit false locks the row; a missing flag leaves it selectable.
  const selectable = suggestion.isSelectable !== false;
  // A locked row loses its icon here and its onPress below, but it keeps its title, subtitle and
  // badge.
  const icon = selectable ? suggestion.icon : undefined;
  return (
    <ListItem
      key={suggestionKey(suggestion, index)}
      testID={`locationSuggestion-${index}`}
      title={suggestion.title}
      description={suggestion.subtitle}
      separator={index < totalSuggestions - 1}
      prefix={icon ? () => <ListItemIcon type={icon as IconType} /> : undefined}
      right={suggestion.badge ? () => [<ListItemLabel key="badge">{suggestion.badge}</ListItemLabel>] : undefined}
      onPress={selectable ? () => onPress(suggestion) : undefined}
    />
  );
};
