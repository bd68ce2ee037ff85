import type { ComponentType } from 'react';

import type { FieldRuleProps } from './formRules';
import { useFieldRules } from './useFieldRules';

/** What every form input of the library takes besides its control's own props. */
export type FormInputOwnProps = FieldRuleProps & {
  name: string;
  required?: boolean;
};

type KitFieldProps = { validations?: unknown; validationErrors?: unknown; required?: boolean };

/** A kit form field whose rules run through the library: messages, later answers and screen rules. */
export const withFlowRules = <P extends KitFieldProps>(Field: ComponentType<P>) => {
  const WithFlowRules = (props: Omit<P, keyof KitFieldProps> & FormInputOwnProps) => {
    const { validations, validationErrors, validationError, ...rest } = props;
    const rules = useFieldRules({ validations, validationErrors, validationError, required: props.required });
    return (
      <Field {...(rest as unknown as P)} validations={rules.validations} validationErrors={rules.validationErrors} />
    );
  };
  WithFlowRules.displayName = `withFlowRules(${Field.displayName ?? Field.name ?? 'Field'})`;
  return WithFlowRules;
};
