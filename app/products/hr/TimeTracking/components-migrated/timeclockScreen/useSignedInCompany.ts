import { useQuery } from '@tanstack/react-query';

import { Company } from '#/api/endpoints/company';

// The same entry the clock handlers read, so the company is fetched once for the product.
export const SIGNED_IN_COMPANY_KEY = ['timeTracking', 'clock', 'signedInCompany'] as const;

export const useSignedInCompany = () =>
  useQuery({
    queryKey: SIGNED_IN_COMPANY_KEY,
    queryFn: async () => (await Company.findOne()) as { id: string; name: string } | undefined,
  });
