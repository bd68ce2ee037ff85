import { useCallback, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { getComponentDisplayName, getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { useFormFieldBinding } from '../Field/useFormFieldBinding';
import type { Validations, ValidationErrors } from '../Form/validation/types';
import { LegacyField } from '../LegacyField';
import { FormFieldTheme } from './types';
import type { FormFieldThemeValue } from './types';

/** What an older input takes from its form field. */
export type LegacyFormInputContract = {
  value?: unknown;
  onChange?: (value: never) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  testID?: string;
};

/** The props a form field adds to the input it wraps. */
export type LegacyFormFieldOwnProps = {
  /** The field's key in the form's values. */
  name?: string;
  /** A child field whose value is kept only while this field has one. */
  parent?: string;
  /** The label over the input. */
  title?: string;
  defaultValue?: unknown;
  isRequired?: boolean;
  tip?: string;
  helperMessage?: string;
  validations?: Validations | null;
  validationErrors?: ValidationErrors;
  /** The value is personal or secret: it is never logged. */
  sensitive?: boolean;
  theme?: FormFieldThemeValue | readonly FormFieldThemeValue[] | readonly unknown[] | unknown;
  ref?: Ref<unknown>;
};

export type LegacyFormFieldProps<P> = Omit<P, keyof LegacyFormFieldOwnProps | 'ref'> & LegacyFormFieldOwnProps;

const styles = StyleSheet.create({ field: { marginBottom: 24 }, fieldNoBottomMargin: { marginBottom: 0 } });

export const nameOfComponent = (Component: ComponentType<never>) =>
  (getComponentDisplayName(Component) ?? 'Component').replace(/^Form\.Input\./, '');

const hasNoBottomMargin = (theme: unknown) =>
  getValueArray(theme as readonly unknown[]).includes(FormFieldTheme.NO_BOTTOM_MARGIN);

/**
 * An older input as a field of the enclosing Form under its `name`: drawn in the older field
 * frame, its value, error and disabled state from the form engine. Outside a form it keeps its
 * value itself. Its display name puts it among the form's inputs ("Form.Input.<Name>").
 */
export const withFormField = <P extends LegacyFormInputContract>(Input: ComponentType<P>) => {
  const FormField = (props: LegacyFormFieldProps<P>) => {
    const { ref, name, title, isRequired, tip, helperMessage, validations, validationErrors, sensitive, ...rest } =
      props as LegacyFormFieldOwnProps & Record<string, unknown>;
    const binding = useFormFieldBinding({
      name,
      value: rest.value,
      defaultValue: rest.defaultValue,
      required: isRequired,
      validations,
      validationErrors,
      sensitive,
    });
    const [focused, setFocused] = useState(false);
    const { onFocus, onBlur, onChange } = rest as Pick<LegacyFormInputContract, 'onFocus' | 'onBlur'> & {
      onChange?: (value: unknown) => void;
    };
    const { setValue, blur } = binding;
    const handleChange = useCallback(
      (value: unknown) => {
        setValue(value);
        onChange?.(value);
      },
      [setValue, onChange],
    );
    const handleFocus = useCallback(() => {
      setFocused(true);
      onFocus?.();
    }, [onFocus]);
    const handleBlur = useCallback(() => {
      setFocused(false);
      blur();
      onBlur?.();
    }, [blur, onBlur]);

    const { defaultValue: _defaultValue, parent: _parent, ...inputProps } = rest;
    return (
      <View style={hasNoBottomMargin(props.theme) ? styles.fieldNoBottomMargin : styles.field}>
        <LegacyField
          label={title}
          isRequired={isRequired}
          tip={tip}
          helperMessage={helperMessage}
          error={binding.error}
          isFocused={focused}
          isReadOnly={binding.readOnly}
        >
          <Input
            {...(inputProps as unknown as P)}
            ref={ref}
            value={binding.value as P['value']}
            onChange={handleChange as P['onChange']}
            onFocus={handleFocus}
            onBlur={handleBlur}
            isDisabled={!!(rest.isDisabled as boolean | undefined) || binding.disabled}
            isReadOnly={!!(rest.isReadOnly as boolean | undefined) || binding.readOnly}
            isInvalid={!!binding.error}
          />
        </LegacyField>
      </View>
    );
  };
  FormField.displayName = `Form.Input.${nameOfComponent(Input as ComponentType<never>)}`;
  return FormField;
};
