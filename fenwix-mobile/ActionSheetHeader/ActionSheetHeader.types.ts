import type { GestureResponderEvent } from 'react-native';

import type { IconType } from '../Icon/glyphNames';

/** What an owner gives the sheet as its `header`. */
export type ActionSheetHeaderConfig = {
  title?: string;
  icon?: IconType | (string & {});
};

export type ActionSheetHeaderProps = ActionSheetHeaderConfig & {
  /** Picks still pending in a multiple choice; shown as the subtitle. */
  selectedCount?: number;
  multiple?: boolean;
  /** Given: the done action shows; a returned promise keeps it busy until it settles. */
  onDone?: (event?: GestureResponderEvent) => unknown;
  /** Given: the cancel action shows. */
  onCancel?: (event?: GestureResponderEvent) => void;
  testID?: string;
};
