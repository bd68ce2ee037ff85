import { useEffect } from 'react';

import { adaptSsnProps } from '#/infra/flowInfra/fieldAdapters';
import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { FormInputSsn } from '#/infra/flowInfra/form';

import { inputProps, useLatest } from './shared';

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A US social-security number; a disabled one is cleared from the form rather than kept out of sight. */
export const Ssn = (field: FlowFieldProps) => {
  const disabled = field.isDisabled === true;
  const holdsNumber = isSet(field.value) || isSet(field.defaultValue);
  // The page makes its handlers anew on each draw: only a change of state may clear again.
  const onChange = useLatest(field.onChange);
  useEffect(() => {
    if (disabled && holdsNumber) onChange.current?.('');
  }, [disabled, holdsNumber, onChange]);
  const adapted = adaptSsnProps(field);
  return (
    <FormInputSsn
      {...inputProps<typeof FormInputSsn>(disabled ? { ...adapted, value: '', defaultValue: '' } : adapted)}
    />
  );
};
