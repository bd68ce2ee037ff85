/*
 * Draws an editable list of taxes with one percent input each, and treats the whole list as a
 * single form value. The list is copied from the value, or else the default, into local state; an
 * edit builds a new list, stores it and reports it in full through onChange. A new value or
 * default from outside replaces the local copy. The same component serves forms directly through
 * withFormField and flow pages through a wrapper that hands over the flow field's members.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { HStack, useThemedStyle, VStack } from '#/fenwix-mobile';

import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { FormInputNumber, withFormField } from '#/infra/flowInfra/form';
import type { FormFieldInjectedProps } from '#/infra/flowInfra/form';

import { SpecialFieldIds } from './constants';
import { inputProps } from './shared';
import { specialFieldStyles } from './special.styles';

/** One tax of a contractor's invoice. */
export interface InvoiceTax {
  /**
   * Serves as React key, input name, test id and the match in changePercent, so it must be unique
   * within a list: two equal names would both take the typed percent.
   */
  tax_name: string;
  display_name: string;
  percent?: number | null;
}

interface InvoiceTaxesOwnProps {
  name: string;
  textProperties?: { title?: string | null; caption?: string | null } | null;
}

type InvoiceTaxesProps = InvoiceTaxesOwnProps & FormFieldInjectedProps<InvoiceTax[] | null | undefined>;

/**
 * An empty array counts as a value: [] with a default of one tax gives no taxes, while null or
 * undefined falls through to the default.
 */
const taxesOf = (value: unknown, defaultValue: unknown): InvoiceTax[] => {
  if (Array.isArray(value)) return value as InvoiceTax[];
  if (Array.isArray(defaultValue)) return defaultValue as InvoiceTax[];
  return [];
};

/**
 * Text is parsed from its start, so "12.5" gives 12.5; an emptied input gives NaN and is therefore
 * reported as null, not 0.
 */
const percentOf = (typed: unknown): number | null => {
  const number = typeof typed === 'number' ? typed : Number.parseFloat(String(typed ?? ''));
  return Number.isFinite(number) ? number : null;
};

const InvoiceTaxes = ({ name, value, defaultValue, onChange, textProperties, validationError }: InvoiceTaxesProps) => {
  const sheet = useThemedStyle(specialFieldStyles);
  const [taxes, setTaxes] = useState<InvoiceTax[]>(() => taxesOf(value, defaultValue));
  // Depends on the identity of the arrays, so handing back the very list that was just reported
  // changes nothing.
  useEffect(() => setTaxes(taxesOf(value, defaultValue)), [value, defaultValue]);
  // Must stay below the hooks, which React needs in the same order on each draw, even when the
  // list goes from empty to filled.
  if (taxes.length === 0) return null;

  const changePercent = (taxName: string, typed: unknown) => {
    // Only the matching tax is copied; the others keep their object, and the order of the list
    // stays.
    const next = taxes.map((tax) => (tax.tax_name === taxName ? { ...tax, percent: percentOf(typed) } : tax));
    setTaxes(next);
    onChange(next);
  };

  return (
    <VStack gap="space200" testID={SpecialFieldIds.invoiceTaxes(name)}>
      {textProperties?.title ? <Text style={sheet.title}>{textProperties.title}</Text> : null}
      {textProperties?.caption ? <Text style={sheet.caption}>{textProperties.caption}</Text> : null}
      {taxes.map((tax) => (
        <HStack key={tax.tax_name} gap="space200" align="center">
          <View style={sheet.taxInput}>
            <FormInputNumber
              {...inputProps<typeof FormInputNumber>({
                name: tax.tax_name,
                testID: tax.tax_name,
                title: tax.display_name,
                label: tax.display_name,
                placeholder: tax.display_name,
                // A percent of 0 means none was given yet: the input starts empty.
                defaultValue: tax.percent ? tax.percent : undefined,
                min: 1,
                max: 100,
                decimalPlaces: 2,
                onChange: (typed: unknown) => changePercent(tax.tax_name, typed),
              })}
            />
          </View>
          <Text style={sheet.percentSign}>%</Text>
        </HStack>
      ))}
      {validationError ? (
        <Text style={sheet.error} testID={SpecialFieldIds.invoiceTaxesError(name)}>
          {validationError}
        </Text>
      ) : null}
    </VStack>
  );
};

/** The taxes of a contractor's invoice, one percent input per tax; the list is the field's value. */
export const OnboardingInvoiceTaxes = withFormField<InvoiceTaxesOwnProps, InvoiceTax[] | null | undefined>(
  InvoiceTaxes,
);

/** The invoice taxes as a flow field. */
export const InvoiceTaxesField = (field: FlowFieldProps) => (
  <OnboardingInvoiceTaxes
    name={field.name}
    value={field.value as InvoiceTax[] | undefined}
    defaultValue={field.defaultValue as InvoiceTax[] | undefined}
    onChange={field.onChange}
    textProperties={field.textProperties}
    validationError={field.validationError}
  />
);
