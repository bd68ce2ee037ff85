import type { ReactNode } from 'react';

export enum SelectableGroupRendererType {
  BASIC_CARD = 'BASIC_CARD',
  LOCATION_CARD = 'LOCATION_CARD',
  CHIP = 'CHIP',
  HIDDEN = 'HIDDEN',
}

/** A record with any fields; the group reads its identifier, `isSelected` and, for chips, `label`. */
export type SelectableItem = { [field: string]: unknown; isSelected?: boolean; label?: unknown };

export type SelectableIdentifier = unknown;

/** One identifier for a single choice, a list of them for several. */
export type SelectableGroupValue = SelectableIdentifier | SelectableIdentifier[] | null | undefined;

export type SelectableItemClick = (item: SelectableItem, ...args: unknown[]) => void;

export type SelectableGroupProps = {
  testID?: string;
  list?: readonly SelectableItem[];
  /** Dotted path of the identifier inside an item. */
  valueIdentifier?: string;
  rendererType?: SelectableGroupRendererType | `${SelectableGroupRendererType}`;
  multiSelect?: boolean;
  value?: SelectableGroupValue;
  defaultValue?: SelectableGroupValue;
  onChange?: (value: SelectableGroupValue, item: SelectableItem) => void;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  /** Shown under the group while it is invalid. */
  errorMessage?: string;
  /** Handed to every card or chip; a prop named like an item field wins over it. */
  rendererProps?: Record<string, unknown>;
  /** Drawn after the renderer. */
  children?: ReactNode;
};

export type SelectableRendererProps = {
  list: readonly SelectableItem[];
  valueIdentifier: string;
  onItemClick: SelectableItemClick;
  isMulti: boolean;
  passDownProps?: Record<string, unknown>;
  testID?: string;
};
