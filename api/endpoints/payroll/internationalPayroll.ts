import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { PAYROLL_API_BASE_ROUTE } from './payroll';

/** One employer-of-record pay rate of a country. */
export interface EorPayRate {
  displayName: string;
  earningCode: string;
  [field: string]: unknown;
}

const base = `${PAYROLL_API_BASE_ROUTE}international_payroll/`;

export const InternationalPayroll = {
  getAllPayRatesForEor: ({ countryCode }: { countryCode: string }, options?: RequestOptions) =>
    corvantaApiClient.get(`${base}get_all_pay_rates_for_eor/`, { country_code: countryCode }, options) as Promise<
      EorPayRate[]
    >,
};
