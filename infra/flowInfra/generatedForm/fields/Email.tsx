/*
 * A text input set up for e-mail addresses: the caller's validations are normalised, gain the
 * e-mail rule and replace the originals on the input.
 */
import type { ComponentProps } from 'react';

import { normaliseValidations } from '#/fenwix-mobile/Form/validation';

import { FormInputText } from '#/infra/flowInfra/form';
import type { FormValidations } from '#/infra/flowInfra/form';

export type EmailProps = ComponentProps<typeof FormInputText>;

/** The given rules with the e-mail rule always on. */
export const withEmailRule = (validations: FormValidations | null | undefined): Record<string, unknown> => ({
  ...Object.fromEntries(normaliseValidations(validations as never)),
  isEmail: true,
});

/**
 * The settings after the spread override props of the same name.
 */
export const Email = (props: EmailProps) => (
  <FormInputText
    {...props}
    autoCapitalize="none"
    keyboardType="email-address"
    textContentType="emailAddress"
    validations={withEmailRule(props.validations)}
  />
);
