import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getCompanyId, getRoleId } from '#/api/network/auth';

import { InvoiceClauseConfigurationsEndpoints } from '../api';
import type { InvoiceClauseConfig } from '../api';
import { getInvoiceClauseConfigQueryKey } from './keys';

export const I18N_SKIP_MISSING_ROLE_OR_COMPANY = 'Role ID or company ID not found';
export const I18N_SKIP_CLAUSE_CONFIG_READ_FAILED = 'Error occurred while getting invoice clause config';

export interface InvoiceClauseConfigOrCreate {
  invoiceClauseConfig: InvoiceClauseConfig[] | undefined;
  isLoading: boolean;
  isCreating: boolean;
  ensureInvoiceClauseConfig: () => Promise<InvoiceClauseConfig>;
}

/**
 * The role's invoice clause configurations, and one on demand: the first that exists, else a new
 * one. Callers wait for the list (`isLoading` false) so an existing one is never duplicated.
 */
export const useInvoiceClauseConfigOrCreate = ({ enabled = true }: { enabled?: boolean } = {}) => {
  const roleId = getRoleId();
  const companyId = getCompanyId();
  const queryClient = useQueryClient();
  const queryKey = getInvoiceClauseConfigQueryKey(roleId, companyId);

  const query = useQuery({
    queryKey,
    queryFn: () =>
      roleId && companyId
        ? InvoiceClauseConfigurationsEndpoints.getInvoiceClauseConfig({ role: roleId, company: companyId })
        : Promise.resolve<InvoiceClauseConfig[]>([]),
    enabled: enabled && !!roleId && !!companyId,
  });

  const creation = useMutation({
    mutationFn: InvoiceClauseConfigurationsEndpoints.createInvoiceClauseConfig,
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
  });

  const { data, isError } = query;
  const { mutateAsync: create } = creation;
  const ensureInvoiceClauseConfig = useCallback(async (): Promise<InvoiceClauseConfig> => {
    if (!roleId || !companyId) throw new Error(I18N_SKIP_MISSING_ROLE_OR_COMPANY);
    if (isError) throw new Error(I18N_SKIP_CLAUSE_CONFIG_READ_FAILED);
    const existing = Array.isArray(data) ? data[0] : undefined;
    if (existing) return existing;
    return create({ role: roleId, company: companyId });
  }, [roleId, companyId, isError, data, create]);

  return {
    invoiceClauseConfig: query.data,
    isLoading: query.isLoading,
    isCreating: creation.isPending,
    ensureInvoiceClauseConfig,
  } satisfies InvoiceClauseConfigOrCreate;
};
