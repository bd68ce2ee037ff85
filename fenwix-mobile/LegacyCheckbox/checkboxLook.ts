/*
 * Turns the state of a checkbox into names of entries in its style sheet. The choice is kept in
 * plain functions that return names, so it can be tested without React, while the last helper and
 * the colour function look the names up. The order of the tests inside each function is the rule
 * for which flag wins, and the hooks elsewhere only cache the results.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { legacyCheckboxStyles as styles } from './LegacyCheckbox.styles';
import type { LegacyCheckboxStyleName } from './LegacyCheckbox.styles';
import { CheckboxAlignment } from './types';
import type { CheckboxAlignmentValue, CheckboxLookState, CheckboxThemeConfig } from './types';

/** `RIGHT` wins over `LEFT` when both are given. */
export const getCheckboxThemeConfig = (
  align: CheckboxAlignmentValue | readonly CheckboxAlignmentValue[] | null | undefined,
): CheckboxThemeConfig => {
  // Brings a single value, a list or nothing into one list form, so the tests below need only
  // `includes`.
  const list = getValueArray<string>(align);
  let isRightToLeft = false;
  if (list.includes(CheckboxAlignment.LEFT)) isRightToLeft = false;
  // Runs after the `LEFT` test so that its result stands. `[RIGHT, LEFT]` therefore gives true
  // just as `[LEFT, RIGHT]` does.
  if (list.includes(CheckboxAlignment.RIGHT)) isRightToLeft = true;
  return { isRightToLeft, hasSpaceBetween: list.includes(CheckboxAlignment.SPACE_BETWEEN) };
};

/** Name of the entry whose colour paints the box; the first matching row wins. */
export const getCheckboxColorStyleName = ({ disabled, errored, value }: CheckboxLookState): LegacyCheckboxStyleName => {
  // Disabled has to be tested before invalid: a control that is both, and checked, gets
  // `iconDisabledChecked` and shows no error colour.
  if (disabled) return value ? 'iconDisabledChecked' : 'iconDisabled';
  if (errored) return 'iconErrored';
  return value ? 'iconChecked' : 'icon';
};

/**
 * Reads the colour out of the chosen style entry, since the box border, its fill and the icon need
 * a bare colour string, not a style. An entry without a colour would yield the text `undefined`.
 */
export const getCheckboxColor = (state: CheckboxLookState): string =>
  String((styles[getCheckboxColorStyleName(state)] as TextStyle).color);

/** A label is strong when its box is checked or it carries a secondary label. */
export const getCheckboxLabelStyleNames = ({
  value,
  hasSecondaryLabel,
  disabled,
}: {
  value: boolean;
  hasSecondaryLabel: boolean;
  disabled: boolean;
}): LegacyCheckboxStyleName[] => {
  const strong = value || hasSecondaryLabel;
  // The combined case must come first, or a disabled strong label would stop at one of the simpler
  // tests below and lose half of its look.
  if (strong && disabled) return ['label', 'labelDisabledStrong'];
  if (disabled) return ['label', 'labelDisabled'];
  if (strong) return ['label', 'labelStrong'];
  return ['label'];
};

export const getCheckboxSecondaryLabelStyleName = ({
  value,
  disabled,
}: {
  value: boolean;
  disabled: boolean;
}): LegacyCheckboxStyleName => {
  // The same order as for the label: both flags together are tested first, then each alone. An
  // unchecked, enabled control falls through to the plain entry.
  if (value && disabled) return 'secondaryLabelDisabledChecked';
  if (disabled) return 'secondaryLabelDisabled';
  if (value) return 'secondaryLabelChecked';
  return 'secondaryLabel';
};

/**
 * The first name is the base style and the second the addition for the state. Null marks an empty
 * slot, so the pair has the same length in every state.
 */
type BoxViewPair = [LegacyCheckboxStyleName | null, LegacyCheckboxStyleName | null];

/** The tile's pair of style names; both empty while the box view is off. */
export const getContainerWithBoxViewStyleNames = (state: CheckboxLookState, boxView: boolean): BoxViewPair => {
  if (!boxView) return [null, null];
  const { value, disabled, errored } = state;
  // Checked states are tested before the plain disabled one, and disabled before invalid. Checked,
  // disabled and invalid together thus give `containerWithBoxViewDisabledChecked`.
  if (value && disabled) return ['containerWithBoxView', 'containerWithBoxViewDisabledChecked'];
  if (value && errored) return ['containerWithBoxView', 'containerWithBoxViewErroredChecked'];
  if (value) return ['containerWithBoxView', 'containerWithBoxViewChecked'];
  if (disabled) return ['containerWithBoxView', 'containerWithBoxViewDisabled'];
  return ['containerWithBoxView', null];
};

/** The box's pair of style names inside a box view. */
export const getBoxViewStyleNames = (state: CheckboxLookState, boxView: boolean): BoxViewPair => {
  if (!boxView) return [null, null];
  const { value, disabled, errored } = state;
  if (value && disabled) return ['boxView', 'boxViewDisabledChecked'];
  if (value && errored) return ['boxView', 'boxViewErroredChecked'];
  if (value) return ['boxView', 'boxViewChecked'];
  if (disabled) return ['boxView', 'boxViewDisabled'];
  // Reached only when unchecked and enabled. The tile function has no such step, so here the box
  // alone shows the error.
  if (errored) return ['boxView', 'boxViewErrored'];
  return ['boxView', null];
};

/**
 * One shared object for the null slots, so empty entries do not create a new style on each call.
 */
const EMPTY = {};

/**
 * Keeps order and length, so later names still override earlier ones when the array is applied.
 * `['boxView', null]` becomes the `boxView` style followed by an empty one.
 */
export const toStyles = <S extends ViewStyle | TextStyle>(names: readonly (LegacyCheckboxStyleName | null)[]) =>
  names.map((name) => (name ? styles[name] : EMPTY)) as StyleProp<S>[];
