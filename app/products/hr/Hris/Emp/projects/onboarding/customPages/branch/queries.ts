import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';

import { corvantaApiClient } from '#/api/network';

import { BRANCH_API, BRANCH_QUERY_KEYS } from './constants';
import type { BranchConsentStatus } from './constants';

/** The employee's consent for the app, as the platform keeps it; the update needs its id. */
export interface BranchConsent {
  id?: number | string | null;
  status?: BranchConsentStatus | (string & {}) | null;
  [field: string]: unknown;
}

export const createBranchQueryKey = (part: string): QueryKey => [BRANCH_QUERY_KEYS.PREFIX, part];

export const fetchBranchConsent = async (): Promise<BranchConsent> => {
  // The page shows its own error with a retry: no app-wide alert on top of it.
  const reply: unknown = await corvantaApiClient.post(
    BRANCH_API.GET_CONSENT_ENDPOINT,
    { appName: BRANCH_API.APP_NAME },
    { hideNotify: true },
  );
  // An empty or foreign reply is no consent record: the screen shows its error, not a blank choice.
  if (!isRecord(reply)) throw new Error('The consent reply could not be read');
  return reply as BranchConsent;
};

export const useGetBranchConsent = () =>
  useQuery({ queryKey: createBranchQueryKey(BRANCH_QUERY_KEYS.CONSENT), queryFn: fetchBranchConsent });

const hasConsentId = (consentId: BranchConsent['id'] | undefined): consentId is number | string =>
  consentId !== undefined && consentId !== null && String(consentId) !== '';

export const updateBranchConsent = async (
  consentId: BranchConsent['id'] | undefined,
  status: BranchConsentStatus,
): Promise<unknown> => {
  if (!hasConsentId(consentId)) throw new Error('Consent ID is required');
  return corvantaApiClient.put(`${BRANCH_API.UPDATE_CONSENT_ENDPOINT}${encodeURIComponent(String(consentId))}/`, {
    status,
  });
};

export const useUpdateBranchConsent = (consentId: BranchConsent['id'] | undefined) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: createBranchQueryKey(BRANCH_QUERY_KEYS.UPDATE_CONSENT),
    mutationFn: (status: BranchConsentStatus) => updateBranchConsent(consentId, status),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: createBranchQueryKey(BRANCH_QUERY_KEYS.CONSENT) }),
  });
};
