/*
 * Turns accounting data into the select inputs of a form. A pure function first decides which
 * dimensions get a field, and the component then renders one select per result, so the rules can
 * be tested without rendering. Dimensions listed for the role come first, followed by required
 * custom ones the role does not list.
 */
import { FormInputSelect } from '#/infra/flowInfra/form';

import type { AccountingData } from '../../fe-shared-travel/accounting';
import {
  DIMENSION_FIELD_PREFIX,
  getDimensionName,
  groupDimensionChoicesByDimensionId,
} from '../../fe-shared-travel/accounting';
import { isCustomAccountingDimensionRequiredId, shouldShowDimension } from '../../travel/accounting';

export type AccountingDimensionFieldsProps = {
  accountingData: AccountingData | null | undefined;
  onlyShowRequired?: boolean;
  requiredAccountingDimensions?: readonly string[] | null;
  /** Keyed by dimension id, or for a standard dimension by its property id. */
  initialValues?: Record<string, unknown> | null;
};

export const AccountingDimensionFieldsIds = {
  Field: (dimensionId: string) => `AccountingDimensionFields.${dimensionId}`,
} as const;

/**
 * The key identifies the field in React's list, while dimensionId builds the form name and looks
 * up the initial value; the two differ for added required dimensions.
 */
type FieldSpec = {
  key: string;
  dimensionId: string;
  label: string;
  options: { id: string; title: string }[];
  required: boolean;
};

/** Which select each dimension gets, in the form's order; a dimension without choices gets none. */
export const getAccountingDimensionFieldSpecs = ({
  accountingData,
  onlyShowRequired,
  requiredAccountingDimensions,
  initialValues,
}: AccountingDimensionFieldsProps): FieldSpec[] => {
  const required = requiredAccountingDimensions ?? [];
  const choices = groupDimensionChoicesByDimensionId(accountingData);
  const optionsOf = (id: string) => (choices[id] ?? []).map(({ value, label }) => ({ id: value, title: label }));
  // Filters the role's dimensions and keeps their order. The initial values take part because a
  // dimension that is not required can still be shown when it already has a value.
  const shown = (accountingData?.role_accounting_properties?.dimensions ?? []).filter((dimension) =>
    shouldShowDimension({
      dimensionKey: dimension.dimension_id,
      onlyShowRequired,
      requiredDimensions: required,
      initialValues,
    }),
  );

  const known: FieldSpec[] = shown.flatMap((dimension) => {
    const options = optionsOf(dimension.dimension_id);
    // An empty array makes flatMap drop the dimension, so even a required one gets no select that
    // could not be filled in.
    if (options.length === 0) return [];
    return [
      {
        key: dimension.dimension_id,
        dimensionId: dimension.dimension_id,
        label: dimension.name,
        options,
        required: required.includes(dimension.dimension_id),
      },
    ];
  });

  // Starts with the ids already shown, which keeps a required one from getting a second field.
  const taken = new Set(shown.map((dimension) => dimension.dimension_id));
  const extra: FieldSpec[] = [];
  for (const id of required) {
    // With A shown and A, "departments", B, B required, A is skipped as taken, "departments" as
    // not custom, and the second B because the first was added to the set. One extra field
    // remains.
    if (!isCustomAccountingDimensionRequiredId(id) || taken.has(id)) continue;
    const options = optionsOf(id);
    if (options.length === 0) continue;
    taken.add(id);
    extra.push({
      key: `dimension_required_${id}`,
      dimensionId: id,
      label: getDimensionName(accountingData, id),
      options,
      required: true,
    });
  }
  return [...known, ...extra];
};

/** One searchable select per accounting dimension, named "dimension_<id>" in the enclosing form. */
export const AccountingDimensionFields = (props: AccountingDimensionFieldsProps) =>
  getAccountingDimensionFieldSpecs(props).map((field) => (
    <FormInputSelect
      key={field.key}
      name={`${DIMENSION_FIELD_PREFIX}${field.dimensionId}`}
      title={field.label}
      options={field.options}
      defaultValue={(props.initialValues?.[field.dimensionId] as string | undefined) ?? undefined}
      required={field.required}
      clearable={!field.required}
      searchable
      autoDismiss={false}
      testID={AccountingDimensionFieldsIds.Field(field.dimensionId)}
    />
  ));
