/*
 * Holds the fallback values that the sheet's controller passes to useDefaultProps beside the
 * owner's props, and a smaller set for list items.
 */
import type { ActionSheetListItemProps, ActionSheetProps } from './ActionSheet.types';

/**
 * A name added here must also get a value in defaultProps, because Required makes a missing one a
 * type error.
 */
type DefaultedProps =
  | 'visible'
  | 'dismissOnBackdropPress'
  | 'indicateSelection'
  | 'multiple'
  | 'clearable'
  | 'searchable'
  | 'haptic'
  | 'showHeaderActions'
  | 'searchType'
  | 'searchAutoFocus'
  | 'autoDismiss'
  | 'hideDismissButton'
  | 'titleNumberOfLines'
  | 'descriptionNumberOfLines';

export const defaultProps: Required<Pick<ActionSheetProps, DefaultedProps>> = {
  visible: false,
  dismissOnBackdropPress: true,
  indicateSelection: false,
  multiple: false,
  clearable: false,
  searchable: false,
  haptic: true,
  showHeaderActions: false,
  searchType: 'local',
  searchAutoFocus: false,
  autoDismiss: true,
  hideDismissButton: false,
  titleNumberOfLines: 1,
  descriptionNumberOfLines: 1,
};

export const listItemDefaultProps: Partial<ActionSheetListItemProps> = {
  titleNumberOfLines: 1,
  descriptionNumberOfLines: 1,
};
