import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { getTestIdPropsV2, useHapticCallback } from '../conventions';
import { Easing } from '../Pressable';
import { useTheme, useThemedStyle } from '../Theme';
import { useMobileUITranslation } from '../translations';

import { actionSheetStyles } from './ActionSheet.styles';
import type { ActionSheetContextValue, ActionSheetItem } from './ActionSheet.types';
import { useActionSheetContext } from './ActionSheetContext';
import { ActionSheetIds } from './ActionSheetIds';
import { getSelectedHeaderFullHeight, isSelectedHeaderOpen } from './selectedHeader';

/** "Clear", or "Clear (n)" while picks of a multiple choice are pending. */
export function useClearButtonTitle(context: ActionSheetContextValue): string {
  const { t } = useMobileUITranslation('actionSheet');
  const count = context.multiple ? (context.pendingSelectedItems?.length ?? 0) : 0;
  return count > 0 ? t('clearCount', { count }) : t('clear');
}

export function useAnimatedActionSheetListHeaderStyle(context: ActionSheetContextValue) {
  const tokens = useTheme();
  const height = useRef(new Animated.Value(0)).current;
  const open = isSelectedHeaderOpen(context);
  const target = open ? getSelectedHeaderFullHeight(context.type, tokens) : 0;
  useEffect(() => {
    const run = Animated.timing(height, {
      toValue: target,
      duration: tokens.motionDurationModerate,
      easing: Easing.parse(open ? tokens.motionEasingEnter : tokens.motionEasingExit),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [height, target, open, tokens]);
  return useMemo(() => ({ height }), [height]);
}

export function useSelectedHeaderContentContainerStyle(context: ActionSheetContextValue) {
  const t = useTheme();
  return useMemo(
    () => ({ paddingHorizontal: t.space400, gap: context.type === 'avatar' ? t.space300 : t.space200 }),
    [t, context.type],
  );
}

export function useActionSheetClearButtonController() {
  const context = useActionSheetContext();
  return {
    testID: getTestIdPropsV2(context, ActionSheetIds.Clear).testID,
    title: useClearButtonTitle(context),
    disabled: Boolean(context.showClearDisabled),
    onPress: context.handleClear,
  };
}

export function useActionSheetDismissButtonController() {
  const context = useActionSheetContext();
  const { t } = useMobileUITranslation('actionSheet');
  return {
    testID: getTestIdPropsV2(context, ActionSheetIds.Dismiss).testID,
    title: t('dismiss'),
    onPress: context.handleDismiss,
  };
}

export function useActionSheetActionGroupController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  return {
    style: styles.footerActionGroup,
    showClear: Boolean(context.showClear),
    showDismiss: Boolean(context.showDismiss),
  };
}

export function useActionSheetSearchController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  return {
    style: styles.inputSearch,
    inputRef: context.inputSearchRef,
    testID: getTestIdPropsV2(context, ActionSheetIds.Search, true).testID,
    autoFocus: Boolean(context.searchAutoFocus),
    value: context.query,
    onChange: context.handleSearch,
    placeholder: context.searchPlaceholder,
  };
}

export function useSelectedHeaderAvatarItemController(item: ActionSheetItem) {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  const t = useTheme();
  const { id } = item;
  const unpick = useHapticCallback(context.handleItemPress, t.hapticControlLow);
  const onRemove = useCallback(() => unpick(id), [unpick, id]);
  return {
    styles,
    title: item.title,
    avatar: item.avatar,
    onRemove,
    removeIconSize: t.sizeIconSm,
    removeIconColor: t.colorOnSurfaceVariant,
    removeTestID: getTestIdPropsV2(context, `${ActionSheetIds.SelectedHeader}.Remove.${String(id)}`).testID,
  };
}

export function useSelectedHeaderChipItemController({ item }: { item: ActionSheetItem }) {
  const { handleItemPress } = useActionSheetContext();
  const onClose = useCallback(() => handleItemPress(item.id), [handleItemPress, item.id]);
  return { title: item.title, onClose };
}

export function useActionSheetSelectedHeaderController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  const { t } = useMobileUITranslation('actionSheet');
  const heightStyle = useAnimatedActionSheetListHeaderStyle(context);
  const extraContentStyle = useSelectedHeaderContentContainerStyle(context);
  return {
    testID: getTestIdPropsV2(context, ActionSheetIds.SelectedHeader).testID,
    title: t('selectedHeader.selected'),
    style: [styles.selectedHeader, heightStyle],
    items: context.pendingSelectedItems ?? [],
    asAvatars: context.type === 'avatar',
    contentContainerStyle: [styles.selectedHeaderContentContainer, extraContentStyle],
    dividerStyle: styles.divider,
  };
}

export function useActionSheetSpinnerController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  return { testID: getTestIdPropsV2(context, ActionSheetIds.Spinner).testID, style: styles.actionSheetPlaceholder };
}

export function useActionSheetEmptyController() {
  const styles = useThemedStyle(actionSheetStyles);
  const { t } = useMobileUITranslation('actionSheet');
  return {
    style: styles.actionSheetPlaceholder,
    title: t('actionCardEmpty.title'),
    caption: t('actionCardEmpty.caption'),
    icon: 'searchOutline',
  };
}

export function useActionSheetErrorController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  const { t } = useMobileUITranslation('actionSheet');
  return {
    testID: getTestIdPropsV2(context, ActionSheetIds.Error).testID,
    style: styles.actionSheetPlaceholder,
    title: t('actionCardError.title'),
    caption: t('actionCardError.caption'),
    icon: 'warningTriangleOutline',
  };
}
