/*
 * Turns the compact list's props into rows ready to draw and the handlers for them. The list is
 * built into sections and flattened again, and each row then gets its selection and role from the
 * owner's value and its styles from its place and type. No working selection is held here: a press
 * goes straight back to the owner.
 */
import { useCallback, useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { getImageSourceProp } from '#/fenwix-mobile-utils/ReactUtils';

import { useMobileUITranslation } from '../translations';

import { actionListStyles } from './ActionList.styles';
import { getActionItemContainerStyleNames, getActionItemRole, getActionItemTextStyleNames } from './actionListLook';
import { buildActionListSections, flatSections, getItemSelected } from './sections';
import type { ActionItem, ActionListProps } from './types';

export const useActionListController = <V>(props: ActionListProps<V>) => {
  const { isVisible, title, list, value, type, onChange, onCancel, cancelLabel, testID } = props;
  const { t } = useMobileUITranslation('actionSheet.header');

  // The index counts over the flattened list, so the container style follows a row's place in the
  // whole list, not within its group.
  const rows = useMemo(
    () =>
      flatSections(buildActionListSections(list)).map((item, index) => {
        const hasAsset = Boolean(getImageSourceProp(item.image) || item.icon?.type);
        const selected = getItemSelected(item, value, type);
        return {
          item,
          hasAsset,
          selected,
          role: getActionItemRole(value, type, selected),
          containerStyle: getActionItemContainerStyleNames(index, hasAsset).map(
            (name) => actionListStyles[name] as ViewStyle,
          ),
          textStyle: getActionItemTextStyleNames(item.type).map((name) => actionListStyles[name] as TextStyle),
        };
      }),
    [list, value, type],
  );

  const handleItemPress = useCallback(
    (item: ActionItem<V>) => {
      // An item without a value is still reported, with undefined as the value; the item itself
      // comes second, so the owner can tell which row it was.
      item.onClick?.();
      onChange?.(item.value, item);
      onCancel?.();
    },
    [onChange, onCancel],
  );
  const handleCancel = useCallback(() => onCancel?.(), [onCancel]);

  return {
    testID,
    visible: Boolean(isVisible),
    title,
    showHeader: Boolean(title),
    rows,
    handleItemPress,
    handleCancel,
    cancelLabel: cancelLabel ?? t('cancel'),
  };
};
