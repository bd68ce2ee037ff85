import type { ComponentType, Ref } from 'react';

import { getComponentDisplayName } from '#/fenwix-mobile-utils/ReactUtils';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { mergeDefaultProps } from '../conventions/useDefaultProps';
import { Field } from './Field';
import type { FieldInputContract, FormFieldBinding, FormFieldOptions, FormFieldOwnProps } from './Field.types';
import { FormFieldIds } from './FormFieldIds';
import { DEFAULT_OPTIONS, useFieldInputController } from './useFieldInputController';
import { withFormEngine } from './withFormEngine';

/** The props of a form field made from a control with props `P`. */
export type FormFieldComponentProps<P> = Omit<P, keyof FormFieldOwnProps> & FormFieldOwnProps;

type LayerProps = FormFieldOwnProps & FieldInputContract & { formField: FormFieldBinding; ref?: Ref<unknown> };

const nameOf = (Component: ComponentType<never>) => getComponentDisplayName(Component) ?? 'Component';

/** The innermost layer: the frame around the control, the control given the form's value and handlers. */
export const withFormFieldInput = <P extends FieldInputContract>(
  Component: ComponentType<P>,
  options: FormFieldOptions<P> = DEFAULT_OPTIONS,
) => {
  const merged = { ...DEFAULT_OPTIONS, ...options } as FormFieldOptions<object>;
  const FormFieldInput = ({ ref, ...props }: LayerProps) => {
    const c = useFieldInputController(props as Parameters<typeof useFieldInputController>[0], ref, merged);
    const input = (
      <Component
        {...(c.inputPassDownProps as P)}
        {...getTestIdPropsV2(props, FormFieldIds.Input, true)}
        value={c.value as P['value']}
        error={c.error}
        disabled={c.disabled}
        readOnly={c.readOnly}
        onChange={c.handleOnChange as P['onChange']}
        onFocus={c.handleOnFocus as P['onFocus']}
        onBlur={c.handleOnBlur as P['onBlur']}
      />
    );
    return c.frame ? <Field {...c.fieldPassDownProps}>{input}</Field> : input;
  };
  FormFieldInput.displayName = `FormFieldInput(${nameOf(Component as ComponentType<never>)})`;
  return FormFieldInput;
};

/**
 * Makes a controlled control (`value` in, `onChange(value)` out) a named field of the enclosing
 * form, drawn in the field frame. Outside a form it keeps its value itself.
 */
export const withFormField = <P extends FieldInputContract>(
  Component: ComponentType<P>,
  options: FormFieldOptions<P> = DEFAULT_OPTIONS,
) => {
  const Bound = withFormEngine<LayerProps>(withFormFieldInput(Component, options));
  const defaults = (options.defaultProps ?? {}) as Partial<LayerProps>;
  const FormField = (props: FormFieldComponentProps<P>) => (
    <Bound {...mergeDefaultProps(props as unknown as LayerProps, defaults)} />
  );
  FormField.displayName = `withFormField(${nameOf(Component as ComponentType<never>)})`;
  return FormField;
};
