import type { ActionSheetItem } from '../../ActionSheet/ActionSheet.types';

/** One choice of a header's kebab menu: a row of its action sheet, with its own handler if it has one. */
export type HeaderAction = ActionSheetItem & {
  /** Runs once the menu has gone, before the header's `onActionSelect`. */
  onPress?: () => void;
};

export type HeaderActionSelect = (action: HeaderAction) => void;
