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
} from './ActionSheetParts';
export { ActionSheetListItem, FlatListActionSheetListItem, getSelectionMark } from './ActionSheetListItem';
export type { ActionSheetListItemProps } from './ActionSheetListItem';
export { ActionSheetContext, useActionSheetContext } from './ActionSheetContext';
export { ActionSheetIds } from './ActionSheetIds';
export {
  useAnimatedActionSheetListHeaderStyle,
  useClearButtonTitle,
  useSelectedHeaderContentContainerStyle,
} from './actionSheetHooks';
export { getSelectedHeaderFullHeight, getSelectedHeaderHeights, isSelectedHeaderOpen } from './selectedHeader';
export { actionSheetStyles } from './ActionSheet.styles';
export type { ActionSheetContextValue, ActionSheetItem, ActionSheetItemId, ActionSheetType } from './ActionSheet.types';
