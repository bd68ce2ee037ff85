/*
 * Renders a searchable form select of tax codes, or nothing at all when no code can be offered.
 * The raw form value is first narrowed to a non-empty string or null, and that one result both
 * decides which codes are offered and is shown as selected.
 */
import { FormInputSelect } from '#/infra/flowInfra/form';

import { selectableTaxCodes } from './taxCodes';
import type { TaxCodeChoice } from './taxCodes';

export interface TaxCodePickerProps {
  name: string;
  label: string;
  options: readonly TaxCodeChoice[];
  inactiveMap: Readonly<Record<string, boolean>>;
  value: unknown;
  disabled?: boolean;
  testID?: string;
  onChange: (glTaxCode: string, taxCodeDisplayAlias: string) => void;
}

/** A tax code of the company; inactive codes are offered only to the line that already holds one. */
export const TaxCodePicker = ({
  name,
  label,
  options,
  inactiveMap,
  value,
  disabled,
  testID,
  onChange,
}: TaxCodePickerProps) => {
  const current = typeof value === 'string' && value !== '' ? value : null;
  const choices = selectableTaxCodes(options, inactiveMap, current);
  // An empty list hides the field together with its label.
  if (choices.length === 0) return null;
  return (
    <FormInputSelect
      name={name}
      testID={testID}
      label={label}
      options={choices}
      value={current}
      disabled={disabled}
      searchable
      onChange={(id, option) => onChange(String(id), option.title)}
    />
  );
};
