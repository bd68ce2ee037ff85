/*
 * Holds the checkbox's state and prepares what its parts need to draw it. A press runs toggle,
 * which flips the value through useControlledValue; the result then feeds the accessibility state,
 * the read-only text and the glyph's fade. Group row information becomes border settings for the
 * boxed layout. The returned object is also the context value, so its shape is shared by the parts
 * that take props and those that read the context.
 */
import { createContext, useCallback, useContext, useMemo } from 'react';

import { useControlledValue } from '../conventions/useControlledValue';
import { useChoiceControlName } from '../Field/fieldTitle';
import { getGroupCellStyle, hasOwnBorderStates } from '../InputText/infusedBorder';
import { useGroupCell } from '../InputText/useGroupCell';
import { useThemedStyle } from '../Theme/themedStyle';
import { useMobileUITranslation } from '../translations/namespace';
import type { InputCheckboxProps } from './InputCheckbox';
import { inputCheckboxStyles } from './InputCheckbox.styles';

/** Translation keys ("mobileUI") of the read-only text for the checked value. */
export const READ_ONLY_VALUE_MAP: Record<'true' | 'false', string> = {
  true: 'inputs.checkbox.readOnlyChecked',
  false: 'inputs.checkbox.readOnlyUnchecked',
};

/**
 * Expects props with the defaults already merged in, though the flags are also forced to booleans
 * on return, so an omitted one counts as false.
 */
export const useInputCheckboxController = (props: InputCheckboxProps) => {
  const sheet = useThemedStyle(inputCheckboxStyles);
  // The ?? false gives an uncontrolled checkbox a definite unchecked start.
  const [value, setValue] = useControlledValue<boolean>({
    value: props.value,
    defaultValue: props.defaultValue ?? false,
    onChange: props.onChange,
  });
  const { disabled, error, indeterminate } = props;
  // Boxed, it takes a group row's cell look like the other inputs.
  const cell = useGroupCell();
  // Checks disabled itself, so the handler does nothing even if something other than the disabled
  // pressable calls it. The updater flips the current value rather than one captured when the
  // callback was made.
  const toggle = useCallback(() => {
    if (!disabled) setValue((current) => !current);
  }, [disabled, setValue]);

  // Mixed needs both flags: indeterminate with value true gives 'mixed', with value false it gives
  // false. This matches the glyph, whose minus is visible just while the value is true.
  const accessibilityState = useMemo(
    () => ({ checked: indeterminate && value ? ('mixed' as const) : !!value, disabled: !!disabled }),
    [indeterminate, value, disabled],
  );

  // Named by the caller's words, the text beside it or the field's title.
  const name = useChoiceControlName({
    accessibilityLabel: props.accessibilityLabel,
    text: typeof props.label === 'string' ? props.label : undefined,
  });

  // onPress and onBoxPress are the same function, so the plain box and the boxed row behave alike.
  // The frame's focused flag is fixed to false, so a boxed checkbox asks for no focus look.
  return {
    value: !!value,
    name,
    label: props.label,
    caption: props.caption,
    tag: props.tag,
    labelNumberOfLines: props.labelNumberOfLines,
    titleNumberOfLines: props.titleNumberOfLines,
    captionNumberOfLines: props.captionNumberOfLines,
    labelStyle: [sheet.label, disabled ? sheet.labelDisabled : undefined],
    required: !!props.required,
    disabled: !!disabled,
    error: !!error,
    readOnly: !!props.readOnly,
    sensitive: !!props.sensitive,
    boxView: !!props.boxView,
    showIcon: true,
    indeterminate: !!indeterminate,
    onPress: toggle,
    onBoxPress: toggle,
    accessibilityState,
    inputBoxProps: {
      error: !!error,
      disabled: !!disabled,
      focused: false,
      enabledBorderStates: hasOwnBorderStates(cell),
      contentContainerStyle: getGroupCellStyle(cell),
    },
    derivedInputCheckboxContainerStyle: sheet.derivedInputCheckboxContainer,
    testID: props.testID,
  };
};

/**
 * Follows the hook's return value, so a field added there reaches the parts and the context
 * without a separate type.
 */
export type InputCheckboxController = ReturnType<typeof useInputCheckboxController>;

/**
 * The default is null, so a part used outside a checkbox gets null and has to allow for it.
 */
export const InputCheckboxContext = createContext<InputCheckboxController | null>(null);
export const useInputCheckboxContext = () => useContext(InputCheckboxContext);

/** The read-only text of the checked value, in the user's language. */
export const useReadOnlyValue = (controller: Pick<InputCheckboxController, 'value'>) => {
  const { t } = useMobileUITranslation();
  // The map is keyed by words: a value of true becomes 'true' and selects
  // 'inputs.checkbox.readOnlyChecked'. A change of t also refreshes the text.
  return useMemo(() => t(READ_ONLY_VALUE_MAP[String(controller.value) as 'true' | 'false']), [controller.value, t]);
};
