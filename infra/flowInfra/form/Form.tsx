import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { Form as KitForm } from '#/fenwix-mobile/Form';
import type { FormHandle, FormProps as KitFormProps } from '#/fenwix-mobile/Form';
import type { FormValues } from '#/fenwix-mobile/Form/validation';

import { createFieldChecks, FieldChecksContext } from './fieldChecks';
import { toNestedValues } from './nestedValues';

export type FormProps = Omit<KitFormProps, 'onSubmit' | 'onChange'> & {
  /** The values by path ("a.b" as `a.b`), once every input passes; awaited. */
  onSubmit?: (values: FormValues) => unknown;
  onChange?: (values: FormValues) => void;
};

/**
 * A form of named inputs: the kit's form, with the values handed out by path and the rules that
 * answer later awaited before the submit goes on.
 */
export const Form = forwardRef<FormHandle, FormProps>(function Form({ onSubmit, onChange, ...props }, ref) {
  const [checks] = useState(createFieldChecks);
  const inner = useRef<FormHandle>(null);
  const latest = useRef({ onSubmit, onChange });
  latest.current = { onSubmit, onChange };

  const handleSubmit = useCallback(
    async (values: FormValues) => {
      if (!(await checks.settleAll())) return;
      await latest.current.onSubmit?.(toNestedValues(values));
    },
    [checks],
  );
  const handleChange = useCallback((values: FormValues) => latest.current.onChange?.(toNestedValues(values)), []);

  useImperativeHandle(
    ref,
    () => ({
      submit: () => inner.current?.submit() ?? Promise.resolve(),
      getValues: () => toNestedValues(inner.current?.getValues() ?? {}),
      reset: () => inner.current?.reset(),
      isValid: () => inner.current?.isValid() ?? true,
    }),
    [],
  );

  return (
    <FieldChecksContext.Provider value={checks}>
      <KitForm {...props} ref={inner} onSubmit={handleSubmit} onChange={handleChange} />
    </FieldChecksContext.Provider>
  );
});
