import type { ReactNode, Ref } from 'react';

import type { IconProps } from '../Icon';
import type { IconType } from '../Icon/glyphNames';
import type { LegacyAppBarProps } from '../LegacyAppBar/LegacyAppBar.types';

/** One choice, or several ticked into a working selection and confirmed. */
export enum ActionSheetType {
  SINGLE = 'SINGLE',
  MULTIPLE = 'MULTIPLE',
}

export enum ActionSheetTheme {
  /** The full-screen list instead of the compact one. */
  FULLSCREEN = 'FULLSCREEN',
  /** A search field at the top of the full-screen list. */
  WITH_EMBEDDED_SEARCH = 'WITH_EMBEDDED_SEARCH',
  /** The search of the full-screen modal's own bar. */
  WITH_SEARCH = 'WITH_SEARCH',
}

export enum ActionItemType {
  /** A plain action or option row. */
  ACTION = 'ACTION',
  /** An action the user cannot take back (delete, remove). */
  DESTRUCTIVE = 'DESTRUCTIVE',
  /** A choice of a select-type field. */
  OPTION = 'OPTION',
}

export type ActionSheetThemeValue = ActionSheetTheme | `${ActionSheetTheme}`;

export type ActionItem<V = unknown> = {
  label: string;
  secondaryLabel?: string;
  value?: V;
  type?: ActionItemType | `${ActionItemType}`;
  image?: unknown;
  icon?: IconProps;
  /** Only on a group entry: its own items, under its label as the section title. */
  list?: ActionItem<V>[];
  /** Called when the row is pressed, before the choice is reported. */
  onClick?: () => void;
};

export type ActionSection<V = unknown> = { index: number; title?: string; data: ActionItem<V>[] };

/** A list given as a function: called with the search text, answers with the items. */
export type ActionListLoader<V = unknown> = (search: string) => Promise<ActionItem<V>[]>;

/** Names the values of the search field's empty state: asked with every item in section order. */
export type ActionListLabelSource<V = unknown> = {
  get: (items: readonly ActionItem<V>[], value: V) => string | null | undefined;
};

export type ActionSheetValue<V = unknown> = V | V[] | null | undefined;

export type LegacyActionSheetProps<V = unknown> = {
  isVisible?: boolean;
  title?: string;
  list?: readonly ActionItem<V>[] | ActionListLoader<V>;
  value?: ActionSheetValue<V>;
  type?: ActionSheetType | `${ActionSheetType}`;
  theme?: ActionSheetThemeValue | readonly ActionSheetThemeValue[];
  /** A single choice reports the item's value; a multiple choice the confirmed list of values. */
  onChange?: (value: ActionSheetValue<V>, item?: ActionItem<V>) => void;
  /** Called whenever the list is to close: its cancel, or after a choice. */
  onCancel?: () => void;
  onClear?: () => void;
  renderLabel?: (item: ActionItem<V>) => ReactNode;
  searchPlaceholder?: string;
  /** The search also matches the items' values. */
  isSearchValue?: boolean;
  labelSource?: ActionListLabelSource<V>;
  /** The compact list's cancel text. */
  cancelLabel?: string;
  prefix?: IconType;
  /** Extra props of the full-screen modal's bar. */
  appBarProps?: Partial<LegacyAppBarProps>;
  testID?: string;
  /** Set by the loading wrapper: the search goes to the loader instead of narrowing the list here. */
  isRemoteSearch?: boolean;
  onSearchChange?: (text: string) => void;
  ref?: Ref<ActionSheetHandle>;
};

/** What an owner can do to an open list. */
export type ActionSheetHandle = { resetSearch: () => void };

export type ActionListFullProps<V = unknown> = Omit<LegacyActionSheetProps<V>, 'list'> & {
  list: readonly ActionItem<V>[];
  isSearchEmbedded?: boolean;
};

export type ActionListProps<V = unknown> = Omit<LegacyActionSheetProps<V>, 'list'> & {
  list: readonly ActionItem<V>[];
};
