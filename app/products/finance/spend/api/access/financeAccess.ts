import { isRecord } from '#/lib/guards';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { SPEND_API_PREFIX } from '#/api/endpoints/spend';

/** One product's part of the finance access record. */
export interface FinanceAccessPart {
  hasAccess?: boolean;
  data?: { corporateCardsDisabled?: boolean; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** What the role may use of spend management and business banking. */
export interface FinanceSuperAppAccess {
  spendManagement?: FinanceAccessPart | null;
  banking?: FinanceAccessPart | null;
}

/** The current role's finance access record, or nothing when the server has none. */
export const getFinanceSuperAppAccess = async (): Promise<FinanceSuperAppAccess | undefined> => {
  const reply: unknown = await corvantaApiClient.get(`${SPEND_API_PREFIX}finance_super_app_access/`, null, {
    hideNotify: true,
  });
  return isRecord(reply) ? (reply as FinanceSuperAppAccess) : undefined;
};

// These decide what the app offers; the spend and banking endpoints check the role's access themselves.
export const canAccessSpend = (part: FinanceAccessPart | null | undefined): boolean => part?.hasAccess === true;

export const canAccessBanking = (part: FinanceAccessPart | null | undefined): boolean => part?.hasAccess === true;

/** The spend app is offered when the record grants spend management or banking. */
export const checkSpendManagementEligibility = (record: FinanceSuperAppAccess | null | undefined): boolean =>
  canAccessSpend(record?.spendManagement) || canAccessBanking(record?.banking);
