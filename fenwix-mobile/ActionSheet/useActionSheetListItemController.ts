/*
 * Turns a row's props into what its view draws, and binds rows to the sheet's shared selection.
 * useFlatListActionSheetListItemController reads the context and builds the props for one item;
 * useActionSheetListItemController takes props of that shape, fills in defaults and derives the
 * mark, accessibility, styles and colours. No selection is stored here: a press goes out through
 * handleItemPress and the outcome comes back through showItemSelected.
 */
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { combineTestIds, getTestIdPropsV2, useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { actionSheetListItemStyles } from './ActionSheet.styles';
import type { ActionSheetItem, ActionSheetListItemProps } from './ActionSheet.types';
import { useActionSheetContext } from './ActionSheetContext';
import { ActionSheetIds } from './ActionSheetIds';
import { listItemDefaultProps } from './defaultProps';

/** The selection mark: a tick for a single choice, a checkbox for a multiple one. */
export function getSelectionMark(multiple: boolean | undefined, selected: boolean | undefined): string | null {
  // A multiple choice has a mark in both states, so an unpicked row still shows that it can be
  // picked; an unpicked single choice gives null and draws no mark.
  if (multiple) return selected ? 'v2CheckboxFill' : 'radioUnselected';
  return selected ? 'v2Check' : null;
}

// A row of a choice is a checkbox (several) or a radio (one) that says whether it is checked; a
// plain action is a button, which has no selected state to say.
const selectionAccessibility = (
  multiple: boolean | undefined,
  choice: boolean | undefined,
  select: boolean | undefined,
  disabled: boolean | undefined,
) => {
  // multiple is tested first, so a row with both multiple and choice set is a checkbox. The !!
  // turns a missing select into an explicit false, so the row is announced as unchecked rather
  // than with no state.
  if (multiple) return { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: !!select, disabled } };
  if (choice) return { accessibilityRole: 'radio' as const, accessibilityState: { checked: !!select, disabled } };
  return { accessibilityRole: 'button' as const, accessibilityState: { disabled } };
};

export function useActionSheetListItemController(props: ActionSheetListItemProps) {
  const merged = useDefaultProps(props, listItemDefaultProps);
  const { title, description, icon, avatar, disabled, testID, separator, multiple, choice, select, onPress } = merged;
  const styles = useThemedStyle(actionSheetListItemStyles);
  const t = useTheme();
  // choice plays no part here: it changes what is announced, not what is drawn.
  const mark = getSelectionMark(multiple, select);
  // In each style array the disabled entry comes last, so it wins wherever it sets the same key as
  // the base style. A row given both an avatar and an icon ends with showAvatar true and icon
  // null.
  return {
    testID,
    title,
    description,
    avatar,
    onPress,
    disabled,
    ...selectionAccessibility(multiple, choice, select, disabled),
    containerStyles: [
      styles.container,
      separator ? styles.containerSeparator : undefined,
      disabled ? styles.containerDisabled : undefined,
    ],
    styles,
    titleStyles: [select ? styles.titleSelected : styles.title, disabled ? styles.titleDisabled : undefined],
    descriptionStyles: [styles.description, disabled ? styles.descriptionDisabled : undefined],
    showAvatar: Boolean(avatar),
    // An avatar takes the place of the icon.
    icon: !avatar && icon ? String(icon) : null,
    iconSize: t.size600,
    iconColor: disabled ? t.colorOnDisabledSurface : t.colorOnSurface,
    mark,
    markColor: disabled ? t.colorOnDisabledSurface : t.colorOnSurface,
    showDescription: Boolean(description),
    titleNumberOfLines: merged.titleNumberOfLines,
    descriptionNumberOfLines: merged.descriptionNumberOfLines,
  };
}

/** One row of the sheet's list, wired to the sheet's selection. */
export function useFlatListActionSheetListItemController(item: ActionSheetItem): ActionSheetListItemProps {
  const context = useActionSheetContext();
  const { handleItemPress } = context;
  const { id } = item;
  // Depends on the handler and the id alone, so other changes in the context, such as a new query,
  // do not give the row a new onPress.
  const onPress = useCallback((event: GestureResponderEvent) => handleItemPress(id, event), [handleItemPress, id]);
  // The item is spread first so that the sheet's values replace fields of the same name on the
  // item, even where the context's value is undefined.
  return {
    ...item,
    testID: getTestIdPropsV2(context, combineTestIds(ActionSheetIds.Item, id)).testID,
    separator: true,
    titleNumberOfLines: context.titleNumberOfLines,
    descriptionNumberOfLines: context.descriptionNumberOfLines,
    multiple: context.multiple,
    choice: context.indicateSelection,
    select: context.showItemSelected(id),
    onPress,
  };
}
