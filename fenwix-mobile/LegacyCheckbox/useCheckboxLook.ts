/*
 * Wraps the pure look functions in `useMemo`, so a draw with unchanged flags gets the same style
 * objects back. Each hook takes its state apart into plain flags before caching, and the decisions
 * themselves stay in the wrapped functions.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import {
  getBoxViewStyleNames,
  getCheckboxColor,
  getCheckboxLabelStyleNames,
  getCheckboxSecondaryLabelStyleName,
  getCheckboxThemeConfig,
  getContainerWithBoxViewStyleNames,
  toStyles,
} from './checkboxLook';
import { legacyCheckboxStyles } from './LegacyCheckbox.styles';
import type { CheckboxAlignmentValue, CheckboxLookState } from './types';

type BoxViewState = CheckboxLookState & { boxView: boolean };

/**
 * Cached by the identity of `align`: a string compares by value, but an array written inline is
 * new on each draw and is worked out again.
 */
export const useCheckboxThemeConfig = (align?: CheckboxAlignmentValue | readonly CheckboxAlignmentValue[]) =>
  useMemo(() => getCheckboxThemeConfig(align), [align]);

/**
 * Depends on the three flags and not on the object that carries them, because the box passes a
 * newly built object on each draw and would otherwise never hit the cache.
 */
export const useInputCheckboxColor = ({ disabled, errored, value }: CheckboxLookState) =>
  useMemo(() => getCheckboxColor({ disabled, errored, value }), [disabled, errored, value]);

export const useInputCheckboxLabelStyle = ({
  value,
  hasSecondaryLabel,
  disabled,
}: {
  value: boolean;
  hasSecondaryLabel: boolean;
  disabled: boolean;
}) =>
  useMemo(
    () => toStyles<TextStyle>(getCheckboxLabelStyleNames({ value, hasSecondaryLabel, disabled })),
    [value, hasSecondaryLabel, disabled],
  );

/**
 * Returns a single style rather than an array, since exactly one name is chosen per state.
 */
export const useInputCheckboxSecondaryLabelStyle = ({ value, disabled }: { value: boolean; disabled: boolean }) =>
  useMemo(() => legacyCheckboxStyles[getCheckboxSecondaryLabelStyleName({ value, disabled })], [value, disabled]);

export const useContainerWithBoxViewStyle = ({ value, disabled, errored, boxView }: BoxViewState) =>
  useMemo(
    () => toStyles<ViewStyle>(getContainerWithBoxViewStyleNames({ value, disabled, errored }, boxView)),
    [value, disabled, errored, boxView],
  );

export const useBoxViewStyle = ({ value, disabled, errored, boxView }: BoxViewState) =>
  useMemo(
    () => toStyles<ViewStyle>(getBoxViewStyleNames({ value, disabled, errored }, boxView)),
    [value, disabled, errored, boxView],
  );
