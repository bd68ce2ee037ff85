import type { ComponentType } from 'react';

import { useFormEngine } from '../Form/engine/FormEngineContext';
import type { FieldInputContract, FormFieldOptions } from './Field.types';
import { withFormField } from './withFormField';
import type { FormFieldComponentProps } from './withFormField';

/**
 * A form field inside a form, stored under its own `name`; outside one the control is drawn as
 * it is, from its own `value` and `onChange`.
 */
export const withFormAwareField = <P extends FieldInputContract>(
  Component: ComponentType<P>,
  options?: FormFieldOptions<P>,
) => {
  const AsField = withFormField(Component, options);
  const FormAware = (props: FormFieldComponentProps<P>) =>
    useFormEngine() ? <AsField {...props} /> : <Component {...(props as unknown as P)} />;
  FormAware.displayName = `withFormAwareField(${Component.displayName ?? Component.name ?? 'Component'})`;
  return FormAware;
};
