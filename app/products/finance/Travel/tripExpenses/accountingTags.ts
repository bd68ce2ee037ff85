import type { Translate } from '#/platform/i18n';

import type { AccountingContext, AccountingData } from '../fe-shared-travel/accounting';
import { getDimensionName } from '../fe-shared-travel/accounting';
import { STANDARD_ACCOUNTING_DIMENSION_IDS_IN_ORDER } from '../travel/accounting';
import { getStandardDimensionDisplay } from '../tripList/standardDimensions';
import type { StandardAccountingProperties } from '../tripList/standardDimensions';

export type AccountingTag = { id: string; name: string; value: string };

/**
 * The tags a trip was booked under: its standard dimensions in their fixed order, then its custom
 * ones in the order chosen. A choice the company no longer offers is left out rather than shown as
 * a bare id.
 */
export const getTripAccountingTags = (
  context: Partial<AccountingContext> | null | undefined,
  accounting: AccountingData | null | undefined,
  t: Translate,
): AccountingTag[] => {
  if (!context || !accounting) return [];
  const properties = accounting.role_accounting_properties as unknown as StandardAccountingProperties;
  const standard = STANDARD_ACCOUNTING_DIMENSION_IDS_IN_ORDER.flatMap((id) => {
    const shown = getStandardDimensionDisplay(properties, id, context[id] as string | undefined, t);
    return shown?.choiceValue ? [{ id, name: shown.dimensionName, value: shown.choiceValue }] : [];
  });
  const choices = accounting.role_accounting_properties.time_label_dimension_choice_map ?? {};
  const custom = (context.accounting_dimension_choices ?? []).flatMap((choiceId) => {
    const choice = choices[choiceId];
    return choice
      ? [{ id: choice.dimension_id, name: getDimensionName(accounting, choice.dimension_id), value: choice.value }]
      : [];
  });
  return [...standard, ...custom];
};
