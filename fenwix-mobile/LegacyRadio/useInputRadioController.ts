/*
 * Resolves a radio's props into the flags, name and handlers its component draws from. Defaults
 * are merged first, then the current value is settled between the given value and the default.
 * Optional inputs leave as real booleans, so the view does not have to deal with undefined.
 */
import { useCallback, useMemo } from 'react';

import { getTestIdPropsV2, useControlledValue, useDefaultProps } from '../conventions';
import { useChoiceControlName } from '../Field/fieldTitle';

import { defaultProps } from './defaultProps';
import { RadioIds } from './LegacyRadioIds';
import { RadioAlignment } from './types';
import type { LegacyRadioProps } from './types';

export const useInputRadioController = (props: LegacyRadioProps) => {
  const {
    testID,
    label,
    secondaryLabel,
    align,
    value: givenValue,
    defaultValue,
    onChange,
    isBoxView,
    isInvalid,
    isDisabled,
    isReadOnly,
    tag,
    accessibilityLabel,
  } = useDefaultProps(props, defaultProps);
  const name = useChoiceControlName({ accessibilityLabel, text: label });
  // With no defaultValue the radio starts unchosen.
  const [current, setValue] = useControlledValue<boolean>({
    value: givenValue,
    defaultValue: defaultValue ?? false,
    onChange,
  });
  const disabled = Boolean(isDisabled);
  // Sets true and never toggles, so pressing a chosen radio cannot clear it.
  const onSelect = useCallback(() => setValue(true), [setValue]);
  // Stays undefined without a tag, which is how the view knows to draw no chip.
  const tagProps = useMemo(
    () => (tag ? { ...getTestIdPropsV2({ testID }, RadioIds.Tag), type: tag.type, children: tag.label } : undefined),
    [tag, testID],
  );
  // Read-only blocks the press without setting `disabled`, so the two can be told apart. A plain
  // 'RIGHT' string matches the enum member, whose value is that same string.
  return {
    testID,
    name,
    label,
    secondaryLabel,
    hasSecondaryLabel: Boolean(secondaryLabel),
    value: Boolean(current),
    errored: Boolean(isInvalid),
    disabled,
    pressDisabled: disabled || Boolean(isReadOnly),
    showRadioMain: !isReadOnly,
    showLabel: Boolean(label),
    showBoxView: Boolean(isBoxView),
    isRight: align === RadioAlignment.RIGHT,
    onSelect,
    tagProps,
  };
};

export type InputRadioController = ReturnType<typeof useInputRadioController>;
