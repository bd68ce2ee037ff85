import { useQuery } from '@tanstack/react-query';

import { getIsTestCompany } from '#/platform/browser';
import { Company } from '#/api/endpoints/company';

/** How long a company's record counts as fresh. */
export const COMPANY_DETAILS_STALE_TIME_MS = 1_800_000;

export const companyDetailsQueryKey = (companyId: string) => ['platform-company-details', companyId] as const;

/** A company's record; asked only once there is a company to ask for. */
export const useCompanyDetails = (companyId: string | null | undefined) =>
  useQuery({
    queryKey: companyDetailsQueryKey(companyId ?? ''),
    queryFn: () => Company.get(companyId ?? '') as Promise<Record<string, unknown> | null>,
    enabled: !!companyId,
    staleTime: COMPANY_DETAILS_STALE_TIME_MS,
  });

/** A test or demo company: the one test-company rule the app has. */
export const isDemoCompany = getIsTestCompany;
