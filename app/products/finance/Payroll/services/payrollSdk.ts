import { corvantaApiClient } from '#/api/network';
import type { RequestOptions } from '#/api/network';
import { PAYROLL_SDK_BASE_ROUTE } from '#/api/endpoints/payroll';

// The payroll SDK reads: GET with one query parameter, named as the server expects it.
export const PayrollSDK = {
  getPaystubSourceApplication: (paystubId: string, options?: RequestOptions) =>
    corvantaApiClient.get(
      `${PAYROLL_SDK_BASE_ROUTE}get_paystub_source_application/`,
      { paystub_id: paystubId },
      options,
    ) as Promise<{ sourceApplication?: unknown } | null | undefined>,
};
