/*
 * Gathers five queries into the one set of values the mileage form starts from. The data stays
 * undefined until the queries have settled without error and a company currency is there, so the
 * form never sees a partial set. An error outranks loading: one failed read shows at once, even
 * while others are still running.
 */
import { useQuery } from '@tanstack/react-query';

import { DirectDepositSetupStatus } from '../../api/enums';
import type { MileageRate } from '../../api/mileage';
import {
  getCompanyCurrencyQuery,
  getCompanySettingsQuery,
  getDirectDepositSetupStatusQuery,
  getMileageRatesQuery,
} from '../../api/queries/queries';
import { getDimensionsQuery } from '../shared/editorQueries';
import type { MileageExpense } from './mileageUtils';

interface EntityRecord {
  id?: string;
  currency?: string;
  isDefault?: boolean;
}

export interface MileageExpenseData {
  mileageRates: MileageRate[];
  entity: string | null;
  currency: string;
  companyCurrency: string;
  defaultDimensionsAndAttributes: { defaultMappingsV2?: { dimension?: string; value?: unknown }[] | null } | null;
  loadedExpense: MileageExpense | null;
  isCustomFormsRequired: boolean;
  hasReimbursementBankAccount: boolean;
}

/** Everything the mileage form needs before it shows; any failed read is an error with a retry. */
export const useGetMileageExpenseData = (mileageExpense: MileageExpense | undefined) => {
  const rates = useQuery(getMileageRatesQuery());
  const settings = useQuery(getCompanySettingsQuery());
  const currency = useQuery(getCompanyCurrencyQuery());
  const setup = useQuery(getDirectDepositSetupStatusQuery());
  const dimensions = useQuery(getDimensionsQuery());
  const queries = [rates, settings, currency, setup, dimensions];
  const isError = queries.some((query) => query.isError);
  const isLoading = !isError && queries.some((query) => query.isLoading);
  // Only the failed reads are repeated; those that succeeded keep their data.
  const refetch = () => {
    for (const query of queries) if (query.isError) void query.refetch();
  };
  // With no error, a missing company currency is reported as loading, even when no query says it
  // is loading.
  if (isError || isLoading || !currency.data) return { data: undefined, isError, isLoading: !isError, refetch };

  const entities = Array.isArray(settings.data?.entities) ? (settings.data.entities as EntityRecord[]) : [];
  // The expense's own entity wins, then the company's default, then the first listed. It is null
  // when there is none of these.
  const entity =
    (typeof mileageExpense?.entity === 'string' ? mileageExpense.entity : null) ??
    entities.find((record) => record.isDefault)?.id ??
    entities[0]?.id ??
    null;
  // An entity that isn't listed, or has no currency, falls back to the company currency below.
  const entityCurrency = entities.find((record) => record.id === entity)?.currency;
  // Custom forms count as required only on an exact true. Just one setup status means there is no
  // bank account; any other value, a missing one included, lets a submit go ahead.
  const data: MileageExpenseData = {
    mileageRates: (rates.data ?? []) as MileageRate[],
    entity,
    currency: entityCurrency || currency.data,
    companyCurrency: currency.data,
    defaultDimensionsAndAttributes: (dimensions.data as MileageExpenseData['defaultDimensionsAndAttributes']) ?? null,
    loadedExpense: mileageExpense ?? null,
    isCustomFormsRequired: settings.data?.customFormsRequired === true,
    hasReimbursementBankAccount: setup.data !== DirectDepositSetupStatus.ROLE_BANK_REQUIRED,
  };
  return { data, isError: false, isLoading: false, refetch };
};
