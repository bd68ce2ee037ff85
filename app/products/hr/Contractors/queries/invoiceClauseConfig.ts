import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isAwaitingFirstAnswer } from '#/platform/queryClient';
import { checkedCreateOf, recordOrThrow, UnconfirmedCreateError } from '#/api/network';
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

export const I18N_SKIP_CLAUSE_CONFIG_NOT_READ = 'Invoice clause config not read yet';

type ClauseConfigOwner = { role: string; company: string };

// A configuration carries no request id: after an answer that never came, the role's
// configurations are read before one is created again, so a retry cannot make a second.
const createClauseConfigOnce = async (owner: ClauseConfigOwner): Promise<InvoiceClauseConfig> =>
  recordOrThrow(
    await checkedCreateOf<ClauseConfigOwner>(`contractors|invoiceClauseConfig|${owner.role}|${owner.company}`).send(
      owner,
      {
        create: InvoiceClauseConfigurationsEndpoints.createInvoiceClauseConfig,
        findMade: async (sent) => (await InvoiceClauseConfigurationsEndpoints.getInvoiceClauseConfig(sent))[0] ?? null,
      },
    ),
  );

/**
 * The role's invoice clause configurations, and one on demand: the first that exists, else a new
 * one. Callers wait for the list (`isLoading` false, also while a first read waits for the
 * connection) so an existing one is never duplicated.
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
    mutationFn: createClauseConfigOnce,
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
    // One that may have been made is read again.
    onError: (error) =>
      error instanceof UnconfirmedCreateError ? queryClient.invalidateQueries({ queryKey }) : undefined,
  });

  const { data, isError } = query;
  const { mutateAsync: create } = creation;
  const ensureInvoiceClauseConfig = useCallback(async (): Promise<InvoiceClauseConfig> => {
    if (!roleId || !companyId) throw new Error(I18N_SKIP_MISSING_ROLE_OR_COMPANY);
    if (isError) throw new Error(I18N_SKIP_CLAUSE_CONFIG_READ_FAILED);
    // No list yet is not an empty list: creating now could duplicate the server's configuration.
    if (!Array.isArray(data)) throw new Error(I18N_SKIP_CLAUSE_CONFIG_NOT_READ);
    const existing = data[0];
    if (existing) return existing;
    return create({ role: roleId, company: companyId });
  }, [roleId, companyId, isError, data, create]);

  return {
    invoiceClauseConfig: query.data,
    isLoading: isAwaitingFirstAnswer(query),
    isCreating: creation.isPending,
    ensureInvoiceClauseConfig,
  } satisfies InvoiceClauseConfigOrCreate;
};
