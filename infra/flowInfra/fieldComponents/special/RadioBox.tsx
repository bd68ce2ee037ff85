import { useState } from 'react';

import { adaptRadioGroupProps } from '#/infra/flowInfra/fieldAdapters';
import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { FormInputRadioGroup } from '#/infra/flowInfra/form';

import { inputProps } from './shared';

/** A radio group drawn as boxes; it keeps the user's choice even when the page redraws with the old value. */
export const RadioBox = (field: FlowFieldProps) => {
  const [selected, setSelected] = useState<unknown>(() => field.value ?? field.defaultValue ?? undefined);
  const adapted = adaptRadioGroupProps({ ...field, value: selected });
  if (adapted.options.length === 0) return null;
  const choose = (id: unknown) => {
    setSelected(id);
    field.onChange?.(id);
    field.onFocus?.();
  };
  return (
    <FormInputRadioGroup
      {...inputProps<typeof FormInputRadioGroup>({ ...adapted, name: field.name, onChange: choose })}
    />
  );
};
