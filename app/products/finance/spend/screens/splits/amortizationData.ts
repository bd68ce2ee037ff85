/*
 * Loads what the company offers for amortization and shapes it for the split store. One query
 * brings the settings, templates and accounts; a second, dependent one decides whether the
 * template field shows. toAmortizationOffer joins both results into one flat object, with
 * NO_AMORTIZATION filling in while there is no data.
 */
import { useQuery } from '@tanstack/react-query';

import { getAmortizationDataQuery } from '../../api/queries/queries';
import type { AmortizationData } from '../../api/spendApi';
import { getShouldShowAmortizationTemplateQuery } from '../accounting/AccountingFields';

/** What the split lines offer for amortization, as the split-line editor reads it from the split store. */
export interface AmortizationOffer {
  showAmortization: boolean;
  templateOptions: { id: string; title: string }[];
  accountOptions: { id: string; title: string }[];
  isAmortizationQ2Enabled: boolean;
  hasAdminAmortizationAccess: boolean;
  shouldShowAmortizationTemplateField: boolean;
  isNsoAccounting: boolean;
  isCsvExportApp: boolean;
  accountingSettings: Record<string, unknown> | null;
}

/**
 * One shared object, so repeated renders without data get the same reference. It must not be
 * mutated.
 */
export const NO_AMORTIZATION: AmortizationOffer = {
  showAmortization: false,
  templateOptions: [],
  accountOptions: [],
  isAmortizationQ2Enabled: false,
  hasAdminAmortizationAccess: false,
  shouldShowAmortizationTemplateField: false,
  isNsoAccounting: false,
  isCsvExportApp: false,
  accountingSettings: null,
};

/**
 * Templates are keyed by their glObjectId and accounts by their own id, so an id picked from one
 * list has no meaning in the other.
 */
export const toAmortizationOffer = (
  data: AmortizationData | undefined,
  shouldShowAmortizationTemplateField: boolean,
): AmortizationOffer =>
  data
    ? {
        showAmortization: data.isAmortizationEnabled,
        templateOptions: data.templates.map((template) => ({ id: template.glObjectId, title: template.name })),
        accountOptions: data.prepaidAccounts.map((account) => ({ id: account.id, title: account.name })),
        isAmortizationQ2Enabled: data.isAmortizationQ2Enabled,
        hasAdminAmortizationAccess: data.hasAdminAmortizationAccess,
        shouldShowAmortizationTemplateField,
        isNsoAccounting: data.isNsoAccounting,
        isCsvExportApp: data.isCsvExportApp,
        accountingSettings: data.accountingSettings,
      }
    : NO_AMORTIZATION;

/** The company's amortization offer for the transaction; a failed load offers none and says so. */
export const useAmortizationOffer = ({
  transactionType,
  entity,
}: {
  transactionType: string;
  entity: string | null;
}) => {
  const dataQuery = useQuery(getAmortizationDataQuery(transactionType, entity));
  // Waits until the first query reports amortization as enabled, which spares a request for
  // companies without it. Until the answer is exactly true, the template field stays off.
  const templateQuery = useQuery({
    ...getShouldShowAmortizationTemplateQuery(transactionType, entity),
    enabled: dataQuery.data?.isAmortizationEnabled === true,
  });
  return {
    offer: toAmortizationOffer(dataQuery.data, templateQuery.data === true),
    isError: dataQuery.isError || templateQuery.isError,
    // Retries just the queries that failed, so a good result is not loaded again. React Query's
    // refetch ignores `enabled`, which makes the error checks the guard here.
    refetch: () => {
      if (dataQuery.isError) void dataQuery.refetch();
      if (templateQuery.isError) void templateQuery.refetch();
    },
  };
};
