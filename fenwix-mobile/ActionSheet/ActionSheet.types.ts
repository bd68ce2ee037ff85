import type { ComponentRef, RefObject } from 'react';
import type { GestureResponderEvent, TextInput } from 'react-native';

import type { ActionSheetHeaderConfig } from '../ActionSheetHeader/ActionSheetHeader.types';
import type { ListItemAvatarProps } from '../ListItem';

import type { SECTION_HEADER_TYPE } from './constants';

export type ActionSheetItemId = string | number;

export type ActionSheetItem = {
  id: ActionSheetItemId;
  title: string;
  description?: string;
  icon?: string;
  avatar?: ListItemAvatarProps;
  disabled?: boolean;
};

/** A row of `data` drawn as a section header, not as a choice. */
export type ActionSheetSectionHeaderItem = {
  id: ActionSheetItemId;
  title: string;
  type: typeof SECTION_HEADER_TYPE;
};

export type ActionSheetDataItem = ActionSheetItem | ActionSheetSectionHeaderItem;

export type ActionSheetType = 'default' | 'icon' | 'avatar';

/** One id, or a list of ids with `multiple`; null when nothing is picked. */
export type ActionSheetValue = ActionSheetItemId | ActionSheetItemId[] | null;

export type ActionSheetSearchType = 'local' | 'remote';

export type ActionSheetProps = {
  visible?: boolean;
  dismissOnBackdropPress?: boolean;
  indicateSelection?: boolean;
  multiple?: boolean;
  clearable?: boolean;
  searchable?: boolean;
  haptic?: boolean;
  showHeaderActions?: boolean;
  searchType?: ActionSheetSearchType;
  searchAutoFocus?: boolean;
  autoDismiss?: boolean;
  hideDismissButton?: boolean;
  titleNumberOfLines?: number;
  descriptionNumberOfLines?: number;
  header?: ActionSheetHeaderConfig;
  /** What a screen reader calls the sheet when it shows no title. */
  accessibilityLabel?: string;
  data?: ActionSheetDataItem[];
  value?: ActionSheetValue;
  /** The picked id and item; with `multiple`, the confirmed ids and items as lists. */
  onChange?: (value: ActionSheetValue, item: ActionSheetItem | ActionSheetItem[] | null) => void;
  onRequestClose?: (event?: GestureResponderEvent) => void;
  onDismiss?: () => void;
  /** Awaited before pending picks are confirmed; a rejection keeps the sheet open with its picks. */
  onDone?: (event?: GestureResponderEvent) => unknown;
  /** With `searchType` "remote": the query, once typing has paused. */
  onSearch?: (query: string) => void;
  searchPlaceholder?: string;
  /** The items are still being fetched. */
  loading?: boolean;
  /** The items could not be fetched; any truthy value shows the error card. */
  error?: unknown;
  /** Offered on the error card. */
  onRetry?: () => void;
  type?: ActionSheetType;
  testID?: string;
};

/** What the sheet's controller hands to its parts. */
export type ActionSheetContextValue = {
  handleItemPress: (id: ActionSheetItemId, event?: GestureResponderEvent) => void;
  showItemSelected: (id: ActionSheetItemId) => boolean;
  /** The rows are a single choice that marks the chosen one. */
  indicateSelection?: boolean;
  multiple?: boolean;
  titleNumberOfLines?: number;
  descriptionNumberOfLines?: number;
  showClear?: boolean;
  showClearDisabled?: boolean;
  handleClear?: () => void;
  showDismiss?: boolean;
  handleDismiss?: () => void;
  inputSearchRef?: RefObject<ComponentRef<typeof TextInput> | null>;
  searchAutoFocus?: boolean;
  query?: string;
  handleSearch?: (text: string) => void;
  searchPlaceholder?: string;
  pendingSelectedItems?: ActionSheetItem[];
  pendingValue?: ActionSheetItemId[] | ActionSheetItemId | null;
  overflowing?: boolean;
  onRetry?: () => void;
  type?: ActionSheetType;
  testID?: string;
};

export type ActionSheetListItemProps = Omit<ActionSheetItem, 'id'> & {
  id?: ActionSheetItem['id'];
  testID?: string;
  separator?: boolean;
  titleNumberOfLines?: number;
  descriptionNumberOfLines?: number;
  multiple?: boolean;
  /** A row of a single choice: it says whether it is the chosen one. */
  choice?: boolean;
  select?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};
