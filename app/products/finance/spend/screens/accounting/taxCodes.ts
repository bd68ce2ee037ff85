import { useQuery } from '@tanstack/react-query';

import { getCompanySettingsQuery, getTaxCodesQuery } from '../../api/queries/queries';
import type { TaxCodeRecord } from '../../api/spendApi';
import { textOf } from '../../api/text';
import { buildTaxCodeQueryParams } from './glObjects';
import type { TaxCodeQueryParams } from './glObjects';

export type TaxCodeChoice = {
  id: string;
  title: string;
};

export interface TaxCodeSettings {
  /** Tip amounts and tax codes are in use for the company. */
  isTaxAmountAndTaxCodeEnabled: boolean;
  /** Tax amounts are tracked for the transaction's entity. */
  isTaxTrackingEnabledForEntity: boolean;
  queryParams: TaxCodeQueryParams;
}

type Settings = Record<string, unknown>;

/** The tax switches and tax-code parameters of the company settings; an entity's own values win. */
export const getTaxCodeSettings = (settings: Settings | null | undefined, entity: string | null): TaxCodeSettings => {
  const entities = Array.isArray(settings?.entities) ? (settings.entities as Settings[]) : [];
  const own = entity ? entities.find((record) => record?.id === entity) : undefined;
  const tracking = own?.taxTrackingEnabled ?? settings?.taxTrackingEnabled;
  return {
    isTaxAmountAndTaxCodeEnabled: settings?.taxAmountAndTaxCodeEnabled === true,
    isTaxTrackingEnabledForEntity: tracking === true,
    queryParams: buildTaxCodeQueryParams({
      companyTaxInfo: textOf(own?.companyTaxInfo) || textOf(settings?.companyTaxInfo) || undefined,
      companyEntityRelationship: entity,
      appName: textOf(settings?.accountingAppName) || undefined,
    }),
  };
};

/** Picker rows by the code's alias (else its name), and the codes that may no longer be chosen. */
export const toTaxCodeChoices = (
  codes: readonly TaxCodeRecord[] | undefined,
): { taxCodeOptions: TaxCodeChoice[]; taxCodeInactiveMap: Record<string, boolean> } => {
  const taxCodeInactiveMap: Record<string, boolean> = {};
  const taxCodeOptions = (codes ?? []).map((code) => {
    if (code.isActive === false) taxCodeInactiveMap[code.id] = true;
    return { id: code.id, title: code.displayAlias || code.name || code.id };
  });
  return { taxCodeOptions, taxCodeInactiveMap };
};

/** What a picker offers: the active codes, and the line's own code even when it is inactive. */
export const selectableTaxCodes = (
  options: readonly TaxCodeChoice[],
  inactive: Readonly<Record<string, boolean>>,
  current: unknown,
): TaxCodeChoice[] => options.filter((option) => !inactive[option.id] || option.id === current);

/** Each category's default tax code, with the alias the code list gives it. */
export const getDefaultTaxCodes = (
  defaults: Readonly<Record<string, string>>,
  options: readonly TaxCodeChoice[],
): Record<string, { id: string; alias?: string }> => {
  const titles = new Map(options.map((option) => [option.id, option.title]));
  return Object.fromEntries(
    Object.entries(defaults)
      .filter(([, id]) => titles.has(id))
      .map(([category, id]) => [category, { id, alias: titles.get(id) }]),
  );
};

/** The tax switches of the transaction's entity and, when tax codes are in use, the company's codes. */
export const useTaxCodes = ({ entity }: { entity: string | null }) => {
  const settingsQuery = useQuery(getCompanySettingsQuery());
  const settings = getTaxCodeSettings(settingsQuery.data, entity);
  const codesQuery = useQuery({
    ...getTaxCodesQuery({ ...settings.queryParams }),
    enabled: settings.isTaxAmountAndTaxCodeEnabled,
  });
  return {
    ...settings,
    ...toTaxCodeChoices(codesQuery.data),
    isTaxCodesError: codesQuery.isError,
    refetchTaxCodes: () => void codesQuery.refetch(),
  };
};
