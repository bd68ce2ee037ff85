import type { ReactNode } from 'react';

import type { ActionSheetHeaderConfig } from '../ActionSheetHeader/ActionSheetHeader.types';
import type { InputBoxThemeValue } from '../LegacyInputBox/types';

export type LegacySelectValue = string | number;

/** One choice of the older select. */
export type LegacySelectItem = {
  value: LegacySelectValue;
  key: string;
  label: string;
  secondaryLabel?: string;
  testID?: string;
};

/** What the older select hands to its sheet. */
export type LegacySelectActionSheetProps = {
  header?: ActionSheetHeaderConfig;
  searchable?: boolean;
  searchPlaceholder?: string;
};

export type LegacySelectProps<Item extends LegacySelectItem = LegacySelectItem> = {
  list: readonly Item[];
  value?: LegacySelectValue | null;
  onChange?: (value: LegacySelectValue, item: Item) => void;
  /** Draws one item; the sheet's rows show the item's label and secondary label. */
  renderLabel?: (args: { item: Item }) => ReactNode;
  /** Draws the selected items in the field. */
  renderDisplayValue?: (items: Item[]) => ReactNode;
  actionSheetProps?: LegacySelectActionSheetProps;
  label?: string;
  placeholder?: string;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  /** The look of the select's box. */
  inputBoxTheme?: InputBoxThemeValue | readonly InputBoxThemeValue[];
  testID?: string;
};
