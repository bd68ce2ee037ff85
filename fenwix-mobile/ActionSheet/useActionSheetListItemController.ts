import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { actionSheetStyles } from './ActionSheet.styles';
import type { ActionSheetItem, ActionSheetListItemProps } from './ActionSheet.types';
import { useActionSheetContext } from './ActionSheetContext';
import { listItemDefaultProps } from './defaultProps';

/** The selection mark: a tick for a single choice, a checkbox for a multiple one. */
export function getSelectionMark(multiple: boolean | undefined, selected: boolean | undefined): string | null {
  if (multiple) return selected ? 'v2CheckboxFill' : 'radioUnselected';
  return selected ? 'v2Check' : null;
}

export function useActionSheetListItemController(props: ActionSheetListItemProps) {
  const merged = useDefaultProps(props, listItemDefaultProps);
  const { title, description, icon, avatar, disabled, testID, separator, multiple, select, onPress } = merged;
  const styles = useThemedStyle(actionSheetStyles);
  const t = useTheme();
  const mark = getSelectionMark(multiple, select);
  return {
    testID,
    title,
    description,
    avatar,
    onPress,
    disabled,
    accessibilityRole: multiple ? ('checkbox' as const) : ('button' as const),
    accessibilityState: { selected: Boolean(select), checked: multiple ? Boolean(select) : undefined, disabled },
    pressableStyle: [styles.item, select && !multiple ? styles.itemSelected : undefined],
    showAvatar: Boolean(avatar),
    // An avatar takes the place of the icon.
    icon: !avatar && icon ? String(icon) : null,
    iconSize: t.size600,
    iconColor: t.colorOnSurfaceVariant,
    mark,
    markColor: select ? t.colorPrimary : t.colorOnSurfaceVariant,
    showDescription: Boolean(description),
    showSeparator: Boolean(separator),
    titleNumberOfLines: merged.titleNumberOfLines,
    descriptionNumberOfLines: merged.descriptionNumberOfLines,
    styles,
  };
}

/** One row of the sheet's list, wired to the sheet's selection. */
export function useFlatListActionSheetListItemController(item: ActionSheetItem): ActionSheetListItemProps {
  const context = useActionSheetContext();
  const { handleItemPress } = context;
  const { id } = item;
  const onPress = useCallback((event: GestureResponderEvent) => handleItemPress(id, event), [handleItemPress, id]);
  return {
    ...item,
    testID: String(id),
    separator: true,
    titleNumberOfLines: context.titleNumberOfLines,
    descriptionNumberOfLines: context.descriptionNumberOfLines,
    multiple: context.multiple,
    select: context.showItemSelected(id),
    onPress,
  };
}
