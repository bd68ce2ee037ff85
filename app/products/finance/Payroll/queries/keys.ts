import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

const key = createNamespacedQueryKeyFactory();

/** My Pay's query keys: the params record last, keyed by the role whose data it is. */
export const myPayKeys = {
  paystub: (params: { roleId: string; id: string; appType: string }) => key('myPay.paystub', params),
  bankAccountCreateData: (params: { roleId: string; requireCurrency: string | null }) =>
    key('myPay.bankAccountCreateData', params),
  bmAccount: (params: { roleId: string }) => key('myPay.bmAccount', params),
};
