import type { ComponentType } from 'react';

import { LegacyField } from '../LegacyField';
import { appendTheme } from './appendTheme';
import { useLegacyFormContext } from './LegacyFormContext';
import { FormFieldTheme } from './types';
import { nameOfComponent, withFormField } from './withFormField';
import type { LegacyFormFieldProps, LegacyFormInputContract } from './withFormField';

/**
 * An older input that is a form field inside an older Form (without its own bottom margin, the
 * form spaces its fields) and a plain labelled input outside one.
 */
export const withFormAwareField = <P extends LegacyFormInputContract>(Input: ComponentType<P>) => {
  const AsField = withFormField(Input);
  const FormAware = (props: LegacyFormFieldProps<P>) => {
    const form = useLegacyFormContext();
    if (form) return <AsField {...props} theme={appendTheme(FormFieldTheme.NO_BOTTOM_MARGIN, props.theme)} />;
    const { title, ...inputProps } = props as LegacyFormFieldProps<P> & { title?: string };
    return (
      <LegacyField label={title}>
        <Input {...(inputProps as unknown as P)} />
      </LegacyField>
    );
  };
  FormAware.displayName = `Form.Input.${nameOfComponent(Input as ComponentType<never>)}`;
  return FormAware;
};
