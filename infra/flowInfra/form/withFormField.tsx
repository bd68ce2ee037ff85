import type { ComponentProps, ComponentType } from 'react';

import { withFormField as withKitFormField } from '#/fenwix-mobile/Field';

import { withFlowRules } from './withFlowRules';
import type { FormInputOwnProps } from './withFlowRules';

/** What a bound component receives from the form. */
export type FormFieldInjectedProps<V = unknown> = {
  value: V;
  defaultValue?: V;
  onChange: (value: V) => void;
  /** The failed rule's message; absent while the value passes. */
  validationError?: string;
};

type KitInjected = {
  value?: unknown;
  error?: string | boolean;
  onChange?: (value: never) => void;
  startValue?: unknown;
};

/**
 * Binds a component of the screen's own into the form under its `name`: it gets the value, a setter
 * and the message, and draws them itself.
 */
export const withFormField = <P extends object, V = unknown>(
  Component: ComponentType<P & FormFieldInjectedProps<V>>,
) => {
  const Adapter = ({ error, startValue, ...rest }: KitInjected & Record<string, unknown>) => (
    <Component
      {...(rest as unknown as P & FormFieldInjectedProps<V>)}
      defaultValue={startValue as V}
      validationError={typeof error === 'string' && error ? error : undefined}
    />
  );
  const Bound = withFlowRules(withKitFormField(Adapter, { frame: false }));
  type BoundProps = ComponentProps<typeof Bound>;
  const FormField = (
    props: Omit<P, keyof FormFieldInjectedProps<V>> & FormInputOwnProps & Partial<FormFieldInjectedProps<V>>,
  ) => <Bound {...(props as unknown as BoundProps)} startValue={props.defaultValue} />;
  FormField.displayName = `withFormField(${Component.displayName ?? Component.name ?? 'Component'})`;
  return FormField;
};
