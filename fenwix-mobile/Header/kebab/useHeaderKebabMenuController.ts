import { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ActionSheetValue } from '../../ActionSheet/ActionSheet.types';
import { useIconAccessibilityLabel } from '../../Icon/useIconController';
import { ModalManager } from '../../Modal/ModalManager';
import { useTheme } from '../../Theme';

import type { HeaderAction, HeaderActionSelect } from './kebab.types';

export type HeaderKebabMenuProps = {
  actions: readonly HeaderAction[];
  onActionSelect?: HeaderActionSelect;
  visible: boolean;
  onKebabPress: () => void;
  onDismiss: () => void;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  /** The id of the kebab; its sheet is `<testID>.ActionSheet`. */
  testID?: string;
};

/**
 * A choice runs only once the menu has gone, so what it opens (another sheet, a screen) never
 * lies under the closing one: the item's own handler first, then the header's. A handler that
 * throws is logged by the manager.
 */
export const useHeaderKebabMenuController = (props: HeaderKebabMenuProps) => {
  const latest = useRef(props);
  latest.current = props;
  const tokens = useTheme();
  // The menu has no title of its own: it is named as its kebab is.
  const sheetLabel = useIconAccessibilityLabel('moreHorizontal');

  const handleChange = useCallback((value: ActionSheetValue) => {
    const action = latest.current.actions.find((candidate) => candidate.id === value);
    if (!action) return;
    ModalManager.runAfterTransition(() => {
      action.onPress?.();
      latest.current.onActionSelect?.(action);
    });
  }, []);

  return {
    data: props.actions as HeaderAction[],
    visible: props.visible,
    onKebabPress: props.onKebabPress,
    onDismiss: props.onDismiss,
    handleChange,
    iconSize: props.iconSize,
    iconColor: tokens.colorOnSurface,
    style: props.style,
    sheetTestID: props.testID ? `${props.testID}.ActionSheet` : undefined,
    sheetLabel,
    testID: props.testID,
  };
};
