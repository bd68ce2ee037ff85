import type { ComponentType } from 'react';

import type { FieldInputContract, FormFieldBinding, FormFieldOwnProps } from './Field.types';
import { useFormFieldBinding } from './useFormFieldBinding';

/** Connects a field to the nearest form engine by its `name`; the wrapped layer gets the engine's state as `formField`. */
export const withFormEngine = <P extends FormFieldOwnProps & FieldInputContract>(
  Component: ComponentType<P & { formField: FormFieldBinding }>,
) => {
  const WithFormEngine = (props: P) => {
    const formField = useFormFieldBinding(props);
    return <Component {...props} formField={formField} />;
  };
  WithFormEngine.displayName = `withFormEngine(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithFormEngine;
};
