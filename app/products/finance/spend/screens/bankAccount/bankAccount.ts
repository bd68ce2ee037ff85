import { useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';

import { getFixedT } from '#/platform/i18n';

import { getDataForCreateBankAccount } from '#/app/products/finance/Payroll';

import { ExpensePayoutMethodTypes } from '../../api/enums';
import { SPEND_QUERY_KEY } from '../../api/queries/keys';
import { SpendApi } from '../../api/spendApi';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

const PAYOUT_TEXTS: Record<string, string> = {
  [ExpensePayoutMethodTypes.DIRECT_DEPOSIT]: 'common.reimburseViaDirectDeposit',
  [ExpensePayoutMethodTypes.GLOBAL_PAYROLL]: 'common.reimburseViaPayroll',
  [ExpensePayoutMethodTypes.US_PAYROLL]: 'common.reimburseViaPayroll',
  [ExpensePayoutMethodTypes.MANUAL]: 'common.manual',
  [ExpensePayoutMethodTypes.EOR]: 'common.eor',
};

/** How an expense is paid back, in the app's language; "-" when it names no known way. */
export const expensePayoutMethodToReadable = (payoutMethod: unknown): string => {
  const key = typeof payoutMethod === 'string' ? PAYOUT_TEXTS[payoutMethod] : undefined;
  return key ? getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS)(key) : '-';
};

export const bankAccountCreateDataQueryKey = (roleId: string) => ['spend', 'bankAccountCreateData', roleId] as const;

/** What the payroll bank-account form needs for the role; suspends until it is loaded. */
export const useGetBankAccountCreateDataV2 = (roleId: string) =>
  useSuspenseQuery({
    queryKey: bankAccountCreateDataQueryKey(roleId),
    queryFn: () => getDataForCreateBankAccount(roleId),
  }).data;

export interface RoleSettingsUpdate {
  roleSettingsId: string;
  bankAccountId: string;
}

/** Makes an account the role's reimbursement account; the set-up status and the account lists follow. */
export const useUpdateDirectDepositRoleSettings = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ roleSettingsId, bankAccountId }: RoleSettingsUpdate) =>
      SpendApi.updateDirectDepositRoleSettings(roleSettingsId, bankAccountId),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: SPEND_QUERY_KEY.GET_DIRECT_DEPOSIT_SETUP_STATUS() });
      await queryClient.invalidateQueries({ queryKey: SPEND_QUERY_KEY.GET_DIRECT_DEPOSIT_ROLE_SETTINGS });
      await queryClient.invalidateQueries({ queryKey: SPEND_QUERY_KEY.GET_VALID_ROLE_BANKS });
    },
  });
};
