import type { ChipType } from '../LegacyChip/chipType';

/** Where the box stands in its row; one value or a list of them. */
export enum CheckboxAlignment {
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
  SPACE_BETWEEN = 'SPACE_BETWEEN',
}

export type CheckboxAlignmentValue = CheckboxAlignment | `${CheckboxAlignment}`;

/** The chip drawn after the label. */
export type CheckboxTag = { type?: ChipType; label: string };

export type LegacyCheckboxProps = {
  testID?: string;
  label?: string;
  secondaryLabel?: string;
  isIntermediate?: boolean;
  align?: CheckboxAlignmentValue | readonly CheckboxAlignmentValue[];
  isInvalid?: boolean;
  isReadOnly?: boolean;
  isDisabled?: boolean;
  isBoxView?: boolean;
  value?: boolean;
  defaultValue?: boolean;
  onChange?: (value: boolean) => void;
  tag?: CheckboxTag;
  /** Words for a screen reader where the box's text is drawn elsewhere (a list row's title). */
  accessibilityLabel?: string;
};

export type CheckboxThemeConfig = { isRightToLeft: boolean; hasSpaceBetween: boolean };

/** The visual state the look functions choose from. */
export type CheckboxLookState = { value: boolean; disabled: boolean; errored: boolean };

/** One entry of a checkbox or radio group. */
export type GroupEntry<V = unknown> = { label?: string; value: V; tag?: CheckboxTag };

export type GroupDecorators<T> = { spacing: T; default: T };

export type LegacyCheckboxGroupProps<V = unknown> = {
  testID?: string;
  name?: string;
  list?: readonly GroupEntry<V>[];
  value?: V[];
  defaultValue?: V[];
  onChange?: (value: V[]) => void;
  isBoxView?: boolean;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
};

/** What the group hands each checkbox it draws. */
export type CheckboxGroupItem = {
  testID?: string;
  label?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  isBoxView?: boolean;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  tag?: CheckboxTag;
};
