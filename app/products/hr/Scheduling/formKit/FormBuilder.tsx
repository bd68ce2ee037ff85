/*
 * Renders a tree of fields by mutual recursion: FormBuilder maps entries to FormFieldBuilder,
 * which resolves the entry's current value, draws its input and a divider, and hands the same
 * value to DependentComponents. That looks up the entries listed under the value and passes them
 * back to FormBuilder, so the nesting ends where nothing is listed. No value is kept here: changes
 * go up through onChange and show once new formValues come down.
 */
import { memo, useMemo } from 'react';

import { getDependentFields, resolveFieldValue } from './fieldValues';
import { Divider } from './Section';
import type { FieldChangeHandler, FieldEntry, FormFieldValue, FormValues } from './types';
import { FormFieldComponent } from './FormFieldComponent';

export interface FormBuilderProps {
  fields?: readonly FieldEntry[] | null;
  onChange?: FieldChangeHandler;
  formValues?: FormValues | null;
}

export interface FormFieldBuilderProps {
  field?: FieldEntry | null;
  onChange?: FieldChangeHandler;
  formValues?: FormValues | null;
}

export interface DependentComponentsProps {
  field?: FieldEntry | null;
  value?: FormFieldValue | null;
  formValues?: FormValues | null;
  onChange?: FieldChangeHandler;
}

/**
 * Server-defined fields, each with the fields that depend on its current value under it. The caller
 * owns the values: values of fields that disappear stay in its form values.
 */
export const FormBuilder = memo(({ fields, onChange, formValues }: FormBuilderProps) => {
  if (!fields) return null;
  return (
    <>
      {fields.map((entry, index) => (
        <FormFieldBuilder
          key={entry.field?.id ?? `field-${index}`}
          field={entry}
          onChange={onChange}
          formValues={formValues}
        />
      ))}
    </>
  );
});
FormBuilder.displayName = 'FormBuilder';

export const FormFieldBuilder = memo(({ field: entry, onChange, formValues }: FormFieldBuilderProps) => {
  // Hooks must run in the same order on each render, so this stands before the null check. A
  // changed value needs a new formValues object, since memo and this dependency list compare by
  // reference.
  const value = useMemo(() => resolveFieldValue(entry?.field, formValues), [entry, formValues]);
  if (!entry?.field) return null;
  return (
    <>
      <FormFieldComponent field={entry.field} value={value} onChange={onChange} />
      <Divider />
      <DependentComponents field={entry} value={value} formValues={formValues} onChange={onChange} />
    </>
  );
});
FormFieldBuilder.displayName = 'FormFieldBuilder';

export const DependentComponents = memo(({ field: entry, value, formValues, onChange }: DependentComponentsProps) => {
  // With dependents { true: [x] }, the value true shows x, while false finds no list and renders
  // nothing.
  const dependents = getDependentFields(entry, value);
  if (dependents.length === 0) return null;
  return <FormBuilder fields={dependents} onChange={onChange} formValues={formValues} />;
});
DependentComponents.displayName = 'DependentComponents';
