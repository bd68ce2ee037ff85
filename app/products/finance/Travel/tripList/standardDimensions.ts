/*
 * Turns the id of a standard accounting dimension and a chosen value into two display texts. A
 * table keyed by dimension id gives the translation key and the way to look a value up: three
 * dimensions search lists of named entries, the fourth a list of plain strings. The exported
 * function handles missing and blank input first, then defers to the table.
 */
import type { Translate } from '#/platform/i18n';

type Named = { id?: string | number | null; name?: string | null };

/** The company's standard accounting properties, as far as their display reads them. */
export type StandardAccountingProperties = {
  departments?: readonly Named[] | null;
  work_locations?: readonly Named[] | null;
  gl_customers?: readonly Named[] | null;
  gl_billable_options?: readonly string[] | null;
};

export type StandardDimensionDisplay = { dimensionName: string; choiceValue: string };

/**
 * Zero does not count as empty, so a numeric id of 0 is still looked up.
 */
const isEmpty = (choice: unknown) => choice === undefined || choice === null || choice === '';

/**
 * Ids are compared as strings, so an entry with id 7 matches the choice '7'. A missing list, no
 * match and a null name all give undefined.
 */
const byId =
  (list: (properties: StandardAccountingProperties) => readonly Named[] | null | undefined) =>
  (properties: StandardAccountingProperties, choice: string): string | undefined =>
    list(properties)?.find((entry) => String(entry.id) === choice)?.name ?? undefined;

const DIMENSIONS: Record<
  string,
  {
    nameKey: string;
    value: (properties: StandardAccountingProperties, choice: string, t: Translate) => string | undefined;
  }
> = {
  gl_customer_id: { nameKey: 'glCustomer', value: byId((p) => p.gl_customers) },
  department_id: { nameKey: 'departments', value: byId((p) => p.departments) },
  gl_billable: {
    nameKey: 'glBillableOptions',
    // An option is its own id, so it must be in the company's list; its code serves as the text
    // when no translation exists.
    value: (properties, choice, t) =>
      properties.gl_billable_options?.includes(choice)
        ? t(`glBillableOption.${choice}`, { defaultValue: choice })
        : undefined,
  },
  work_location_id: { nameKey: 'workLocations', value: byId((p) => p.work_locations) },
};

/**
 * The name of a standard accounting dimension and the chosen value's text, looked up under the
 * caller's own translation prefix; nothing for another dimension or a choice the company lacks.
 */
export const getStandardDimensionDisplay = (
  properties: StandardAccountingProperties | null | undefined,
  dimensionId: string,
  choice: string | number | null | undefined,
  t: Translate,
): StandardDimensionDisplay | undefined => {
  const dimension = DIMENSIONS[dimensionId];
  if (!properties || !dimension) return undefined;
  const dimensionName = t(dimension.nameKey);
  // A blank choice still returns the dimension's name, which lets a caller tell "nothing chosen"
  // from an unknown choice, where the result is undefined.
  if (isEmpty(choice)) return { dimensionName, choiceValue: '' };
  const choiceValue = dimension.value(properties, String(choice), t);
  return choiceValue === undefined ? undefined : { dimensionName, choiceValue };
};
