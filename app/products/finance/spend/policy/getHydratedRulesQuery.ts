import { SPEND_QUERY_KEY } from '../api/queries/keys';
import { SpendApi } from '../api/spendApi';
import { hydrateRulesWrapper } from './clientHydration';
import type { StoredPolicyRule } from './types';

/** The rules of one transaction kind, hydrated with the app's trigger and action tables. */
export const getHydratedRulesQuery = (type: string) => ({
  queryKey: SPEND_QUERY_KEY.HYDRATED_RULES(type),
  queryFn: async () => hydrateRulesWrapper((await SpendApi.retrieveFrontendRules(type)) as StoredPolicyRule[]),
});
