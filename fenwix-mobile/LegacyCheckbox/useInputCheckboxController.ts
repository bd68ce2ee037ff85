/*
 * Turns checkbox props into everything the drawing needs: settled flags, the current value, a
 * toggle, the accessible name and the tag's chip props. Defaults are merged first, then the value
 * is read through the shared controlled-value hook, so the same code serves callers that pass
 * `value` and those that do not. Optional flags become real booleans here, which the look
 * functions rely on.
 */
import { useCallback, useMemo } from 'react';

import { getTestIdPropsV2, useControlledValue, useDefaultProps } from '../conventions';
import { useChoiceControlName } from '../Field/fieldTitle';

import { defaultProps } from './defaultProps';
import { CheckboxIds } from './LegacyCheckboxIds';
import { useCheckboxThemeConfig } from './useCheckboxLook';
import type { LegacyCheckboxProps } from './types';

export const useInputCheckboxController = (props: LegacyCheckboxProps) => {
  const {
    testID,
    label,
    secondaryLabel,
    isIntermediate,
    align,
    isInvalid,
    isReadOnly,
    isDisabled,
    isBoxView,
    value: givenValue,
    defaultValue,
    onChange,
    tag,
    accessibilityLabel,
  } = useDefaultProps(props, defaultProps);
  // Receives both the explicit accessibility label and the visible text; the result is spread onto
  // the pressable root.
  const name = useChoiceControlName({ accessibilityLabel, text: label });
  const [current, setValue] = useControlledValue<boolean>({
    value: givenValue,
    defaultValue: defaultValue ?? false,
    onChange,
  });
  // Forces a boolean, so an empty value handed in by an untyped caller draws as unchecked.
  const value = Boolean(current);
  const disabled = Boolean(isDisabled);
  const config = useCheckboxThemeConfig(align);

  // Flips whatever the value is at the moment of the press, not the value of the last draw.
  const onToggle = useCallback(() => setValue((previous) => !previous), [setValue]);

  // The tag gets an id below the checkbox's own, and its text becomes the chip's children. Without
  // a tag the result is undefined and no chip is drawn.
  const tagProps = useMemo(
    () => (tag ? { ...getTestIdPropsV2({ testID }, CheckboxIds.Tag), type: tag.type, children: tag.label } : undefined),
    [tag, testID],
  );

  return {
    testID,
    name,
    label,
    secondaryLabel,
    hasSecondaryLabel: Boolean(secondaryLabel),
    value,
    intermediate: Boolean(isIntermediate),
    errored: Boolean(isInvalid),
    disabled,
    pressDisabled: disabled || Boolean(isReadOnly),
    showCheckboxMain: !isReadOnly,
    showLabel: Boolean(label),
    showBoxView: Boolean(isBoxView),
    onToggle,
    tagProps,
    config,
  };
};

/**
 * Derived from the hook's return value, so a field added there reaches the drawing components
 * without a second declaration.
 */
export type InputCheckboxController = ReturnType<typeof useInputCheckboxController>;
