/*
 * Prepares the props for the parts drawn around the sheet's list: its buttons, search field, strip
 * of picks, and the spinner, empty and error placeholders. The part controllers read the shared
 * sheet context and pass its handlers on, so selection and query are held there and not here.
 * Removing a pick from the strip calls handleItemPress, the handler the list rows use too, so both
 * routes change the selection in one place. Test ids are derived from the context, and fixed
 * wording comes from the actionSheet translations.
 */
import { useCallback, useMemo } from 'react';

import { getTestIdPropsV2, useHapticCallback } from '../conventions';
import { useSnackBarClearanceOnLayout } from '../SnackBar/v2/bottomBarClearance';
import { useTheme, useThemedStyle } from '../Theme';
import { useMobileUITranslation } from '../translations';

import { actionSheetChipStyles, actionSheetPartsStyles, getActionSheetChipLook } from './ActionSheet.styles';
import type { ActionSheetContextValue, ActionSheetItem, ActionSheetItemId } from './ActionSheet.types';
import { useActionSheetContext } from './ActionSheetContext';
import { ActionSheetIds } from './ActionSheetIds';
import { useAnimatedActionSheetListHeaderStyle } from './useActionSheetLayout';

/**
 * The id is made text so that number ids work as well: id 7 with part Remove ends in ".Remove.7".
 * Chip and Remove keep the two ids of one pick apart.
 */
const selectedItemIdPart = (part: 'Chip' | 'Remove', id: ActionSheetItemId) =>
  `${ActionSheetIds.SelectedHeader}.${part}.${String(id)}`;

/** "Clear", or "Clear (n)" while picks of a multiple choice are pending. */
export function useClearButtonTitle(context: ActionSheetContextValue): string {
  const { t } = useMobileUITranslation('actionSheet');
  // A single choice counts as 0 and so keeps the plain title, as does a missing
  // pendingSelectedItems. With multiple set and three picks pending, count is 3 and the clearCount
  // wording is used.
  const count = context.multiple ? (context.pendingSelectedItems?.length ?? 0) : 0;
  return count > 0 ? t('clearCount', { count }) : t('clear');
}

export function useSelectedHeaderContentContainerStyle(context: ActionSheetContextValue) {
  const t = useTheme();
  // Avatars get a wider gap token than chips do. The memo keeps the same style object until the
  // theme or the type changes.
  return useMemo(
    () => ({ paddingHorizontal: t.space400, gap: context.type === 'avatar' ? t.space300 : t.space200 }),
    [t, context.type],
  );
}

export function useActionSheetClearButtonController() {
  const context = useActionSheetContext();
  // The title is worked out from the same context object as the disabled flag, so the two describe
  // one state. A missing showClearDisabled leaves the button enabled.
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
  // Unlike the clear button's, this title does not vary with the picks.
  return {
    testID: getTestIdPropsV2(context, ActionSheetIds.Dismiss).testID,
    title: t('dismiss'),
    onPress: context.handleDismiss,
  };
}

export function useActionSheetActionGroupController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetPartsStyles);
  // The sheet's buttons sit at the screen's bottom: a message shows above them.
  const onLayout = useSnackBarClearanceOnLayout();
  // onLayout has to be handed to the group's view, because React Native reports the measured
  // layout only through that prop. The two show flags are independent, and a missing one hides its
  // button.
  return {
    style: styles.footerActionGroup,
    onLayout,
    showClear: Boolean(context.showClear),
    showDismiss: Boolean(context.showDismiss),
  };
}

export function useActionSheetSearchController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetPartsStyles);
  const { t } = useMobileUITranslation('actionSheet');
  // The field is controlled: it shows context.query, and typing changes it only by way of
  // handleSearch. The ref belongs to the context, so whoever holds the context can reach the
  // input. With ??, the translated placeholder is used for null or undefined only, and an empty
  // one given by the owner is kept.
  return {
    style: styles.inputSearch,
    inputRef: context.inputSearchRef,
    testID: getTestIdPropsV2(context, ActionSheetIds.Search, true).testID,
    autoFocus: Boolean(context.searchAutoFocus),
    value: context.query,
    onChange: context.handleSearch,
    placeholder: context.searchPlaceholder ?? t('searchPlaceholder'),
  };
}

export function useSelectedHeaderAvatarItemController(item: ActionSheetItem) {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetPartsStyles);
  const t = useTheme();
  const { id } = item;
  const { handleItemPress } = context;
  // Passes the id without the press event, which a list row does send, so handleItemPress has to
  // cope with a missing event.
  const unpickItem = useCallback(() => handleItemPress(id), [handleItemPress, id]);
  // Adds the haptic token to the removal. unpickItem is memoised first so that the wrapper is
  // given a stable function.
  const onRemove = useHapticCallback(unpickItem, t.hapticControlLow);
  return {
    styles,
    title: item.title,
    avatar: item.avatar,
    onRemove,
    removeIconSize: t.sizeIconSm,
    removeIconColor: t.colorOnSurfaceVariant,
    removeTestID: getTestIdPropsV2(context, selectedItemIdPart('Remove', id)).testID,
  };
}

/**
 * Takes an object holding the item, where the avatar controller takes the item itself, so the two
 * cannot be swapped without changing the call.
 */
export function useSelectedHeaderChipItemController({ item }: { item: ActionSheetItem }) {
  const context = useActionSheetContext();
  const { handleItemPress } = context;
  const styles = useThemedStyle(actionSheetChipStyles);
  const t = useTheme();
  const onClose = useCallback(() => handleItemPress(item.id), [handleItemPress, item.id]);
  // item.disabled decides both the look and the close icon's colour below, so change the two
  // together.
  const look = getActionSheetChipLook(styles, item.disabled ? 'disabled' : 'default');
  return {
    title: item.title,
    onClose,
    look,
    closeIconSize: t.size300,
    closeIconColor: item.disabled ? t.colorOnDisabledSurface : t.colorOnSurface,
    testID: getTestIdPropsV2(context, selectedItemIdPart('Chip', item.id)).testID,
    closeTestID: getTestIdPropsV2(context, selectedItemIdPart('Remove', item.id)).testID,
  };
}

export function useActionSheetSelectedHeaderController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetPartsStyles);
  const { t } = useMobileUITranslation('actionSheet');
  // The hook picks what it needs out of the context and returns an Animated.Value as the height,
  // so the view given this style must be an Animated one; a plain View cannot follow it.
  const heightStyle = useAnimatedActionSheetListHeaderStyle(context);
  const sectionHeaderTestID = getTestIdPropsV2(context, `${ActionSheetIds.SelectedHeader}.Title`).testID;
  const extraContentStyle = useSelectedHeaderContentContainerStyle(context);
  // heightStyle comes after styles.selectedHeader so that the animated height wins over one set
  // there. asAvatars follows the same context.type that the strip's height and gap are worked out
  // from, so the items drawn match the room made for them. Missing picks become an empty list,
  // which the view can map without a check.
  return {
    testID: getTestIdPropsV2(context, ActionSheetIds.SelectedHeader).testID,
    title: t('selectedHeader.selected'),
    sectionHeaderTestID,
    style: [styles.selectedHeader, heightStyle],
    items: context.pendingSelectedItems ?? [],
    asAvatars: context.type === 'avatar',
    contentContainerStyle: [styles.selectedHeaderContentContainer, extraContentStyle],
    dividerStyle: styles.divider,
  };
}

export function useActionSheetSpinnerController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetPartsStyles);
  // Uses the same placeholder style as the empty and error parts, so a change to it moves all
  // three.
  return { testID: getTestIdPropsV2(context, ActionSheetIds.Spinner).testID, style: styles.actionSheetPlaceholder };
}

export function useActionSheetEmptyController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetPartsStyles);
  const { t } = useMobileUITranslation('actionSheet');
  // Offers no action, unlike the error part, so only wording and an icon are returned.
  return {
    testID: getTestIdPropsV2(context, ActionSheetIds.Empty).testID,
    style: styles.actionSheetPlaceholder,
    title: t('actionCardEmpty.title'),
    caption: t('actionCardEmpty.caption'),
    icon: 'searchOutline',
  };
}

export function useActionSheetErrorController() {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetPartsStyles);
  const { t } = useMobileUITranslation('actionSheet');
  // retry is an object only when the context has onRetry; otherwise it is undefined, so the view
  // has no label without a handler behind it.
  return {
    testID: getTestIdPropsV2(context, ActionSheetIds.Error).testID,
    style: styles.actionSheetPlaceholder,
    title: t('actionCardError.title'),
    caption: t('actionCardError.caption'),
    icon: 'warningTriangleOutline',
    retry: context.onRetry ? { children: t('actionCardError.retry'), onPress: context.onRetry } : undefined,
  };
}
