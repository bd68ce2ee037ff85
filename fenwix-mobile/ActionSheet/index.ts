export { ActionSheet } from './ActionSheet';
export { ActionSheetIds } from './ActionSheetIds';
export { getDragReleaseAction, useActionSheetController } from './useActionSheetController';
export type { ActionSheetController } from './useActionSheetController';
export {
  useActionSheetListAvailableContentHeight,
  useActionSheetListHeaderHeight,
  useAnimatedActionSheetListHeaderStyle,
} from './useActionSheetLayout';
export type { ActionSheetChrome } from './useActionSheetLayout';
export {
  ActionSheetActionGroup,
  ActionSheetClearButton,
  ActionSheetDismissButton,
  ActionSheetEmpty,
  ActionSheetError,
  ActionSheetSearch,
  ActionSheetSelectedHeader,
  ActionSheetSpinner,
  SelectedHeaderAvatarItem,
  SelectedHeaderChipItem,
} from './ActionSheetParts';
export { ActionSheetListItem, FlatListActionSheetListItem } from './ActionSheetListItem';
export {
  getSelectionMark,
  useActionSheetListItemController,
  useFlatListActionSheetListItemController,
} from './useActionSheetListItemController';
export { ActionSheetContext, useActionSheetContext } from './ActionSheetContext';
export {
  useActionSheetActionGroupController,
  useActionSheetClearButtonController,
  useActionSheetDismissButtonController,
  useActionSheetEmptyController,
  useActionSheetErrorController,
  useActionSheetSearchController,
  useActionSheetSelectedHeaderController,
  useActionSheetSpinnerController,
  useClearButtonTitle,
  useSelectedHeaderAvatarItemController,
  useSelectedHeaderChipItemController,
  useSelectedHeaderContentContainerStyle,
} from './useActionSheetPartsController';
export { useHapticCallback } from '../conventions';
export { isSelectedHeaderOpen } from './selectedHeader';
export {
  actionSheetChipStyles,
  actionSheetListItemStyles,
  actionSheetPartsStyles,
  actionSheetPartsStyles as ActionSheetPartsStyles,
  getActionSheetChipLook,
  getActionSheetPartHeights,
} from './ActionSheet.styles';
export type { ActionSheetChipState } from './ActionSheet.styles';
export {
  ANIMATION,
  AUTO_SEARCH_THRESHOLD,
  BACKDROP_TRANSPARENT,
  defaultStatusBarProps,
  GESTURE_BOTTOM_THRESHOLD,
  GESTURE_EXIT_THRESHOLD,
  GESTURE_TOP_THRESHOLD,
  SEARCH_DEBOUNCE_WAIT,
  SECTION_HEADER_TYPE,
} from './constants';
export type { ActionSheetMovement, ActionSheetPhase } from './constants';
export {
  buildActionSheetSearchIndex,
  filterActionSheetData,
  isChoice,
  isSectionHeader,
  normalizeSearchText,
} from './search';
export type { ActionSheetSearchIndex } from './search';
export {
  defaultProps as actionSheetDefaultProps,
  listItemDefaultProps as actionSheetListItemDefaultProps,
} from './defaultProps';
export type {
  ActionSheetContextValue,
  ActionSheetDataItem,
  ActionSheetItem,
  ActionSheetItemId,
  ActionSheetListItemProps,
  ActionSheetProps,
  ActionSheetSearchType,
  ActionSheetSectionHeaderItem,
  ActionSheetType,
  ActionSheetValue,
} from './ActionSheet.types';
