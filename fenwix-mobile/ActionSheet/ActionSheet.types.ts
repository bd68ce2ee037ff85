import type { ComponentRef, RefObject } from 'react';
import type { GestureResponderEvent, TextInput } from 'react-native';

import type { ListItemAvatarProps } from '../ListItem';

export type ActionSheetItemId = string | number;

export type ActionSheetItem = {
  id: ActionSheetItemId;
  title: string;
  description?: string;
  icon?: string;
  avatar?: ListItemAvatarProps;
  disabled?: boolean;
};

export type ActionSheetType = 'default' | 'icon' | 'avatar';

/** What the sheet's controller hands to its parts. */
export type ActionSheetContextValue = {
  handleItemPress: (id: ActionSheetItemId, event?: GestureResponderEvent) => void;
  showItemSelected: (id: ActionSheetItemId) => boolean;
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
  select?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};
