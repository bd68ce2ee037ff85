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
export { ActionSheetListItem, FlatListActionSheetListItem } from './ActionSheetListItem';
export {
  getSelectionMark,
  useActionSheetListItemController,
  useFlatListActionSheetListItemController,
} from './useActionSheetListItemController';
export { ActionSheetContext, useActionSheetContext } from './ActionSheetContext';
export { ActionSheetIds } from './ActionSheetIds';
export {
  useActionSheetActionGroupController,
  useActionSheetClearButtonController,
  useActionSheetDismissButtonController,
  useActionSheetEmptyController,
  useActionSheetErrorController,
  useActionSheetSearchController,
  useActionSheetSelectedHeaderController,
  useActionSheetSpinnerController,
  useAnimatedActionSheetListHeaderStyle,
  useClearButtonTitle,
  useSelectedHeaderAvatarItemController,
  useSelectedHeaderChipItemController,
  useSelectedHeaderContentContainerStyle,
} from './useActionSheetPartsController';
export { getSelectedHeaderFullHeight, getSelectedHeaderHeights, isSelectedHeaderOpen } from './selectedHeader';
export { actionSheetStyles } from './ActionSheet.styles';
export { listItemDefaultProps as actionSheetListItemDefaultProps } from './defaultProps';
export type {
  ActionSheetContextValue,
  ActionSheetItem,
  ActionSheetItemId,
  ActionSheetListItemProps,
  ActionSheetType,
} from './ActionSheet.types';
