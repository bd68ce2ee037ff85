/*
 * Typed calls to the payroll back end for roles paid outside the domestic payroll. Each method
 * builds a path, puts its arguments in a query record or a body, and hands both to the shared
 * client with the caller's request options. Most paths come from the global payroll root through
 * one helper; the employer-of-record pay rates sit under the ordinary payroll root instead. The
 * promise types are casts, so nothing here checks at run time that an answer has the declared
 * shape.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { PAYROLL_API_BASE_ROUTE } from './payroll';

/** The global payroll API root. */
export const GLOBAL_PAYROLL_API_ROUTE = '/global_payroll/api/';

/** One employer-of-record pay rate of a country. */
export interface EorPayRate {
  displayName: string;
  earningCode: string;
  /**
   * Fields beyond the named ones stay readable but come out as unknown, so a caller has to narrow
   * them before use.
   */
  [field: string]: unknown;
}

/** One jurisdiction's withholding form, as the server describes it. */
export interface GPWithholdingsForm {
  heading?: string;
  [field: string]: unknown;
}

/** One global payroll paystub of a role's list. */
export interface GPPaystubListItem {
  id: string;
  stubName?: string;
  checkDate: string;
  [field: string]: unknown;
}

export interface GPPaycheckDistributionScheme {
  distributions?: unknown[];
  [field: string]: unknown;
}

/**
 * Resolves to "/payroll/api/international_payroll/", a different root from the one that route()
 * uses.
 */
const eorBase = `${PAYROLL_API_BASE_ROUTE}international_payroll/`;
/**
 * Adds the root and the closing slash: route('get_paystubs_for_role') gives
 * "/global_payroll/api/get_paystubs_for_role/". The name is inserted without encoding, so it has
 * to be a fixed route name.
 */
const route = (name: string) => `${GLOBAL_PAYROLL_API_ROUTE}${name}/`;

// Values go in the query record or the body, never into the path.
export const InternationalPayroll = {
  // The answer may be null as well as an object without the flag, so callers need to handle both
  // before showing the tab.
  getGlobalPayrollProfileTabPermissions: (
    { roleId, profileRoleId }: { roleId: string; profileRoleId: string },
    options: RequestOptions = {},
  ) =>
    corvantaApiClient.get(route('get_profile_tab_permissions'), { roleId, profileRoleId }, options) as Promise<{
      showGlobalPayrollTab?: boolean;
    } | null>,

  getEntityCountryForRole: ({ roleId }: { roleId: string }, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_entity_country_for_role'), { roleId }, options) as Promise<{
      countryCode?: string;
    }>,

  get_paycheck_distribution_scheme: (
    { roleId, companyId, countryCode }: { roleId: string; companyId: string; countryCode: string },
    options?: RequestOptions,
  ) =>
    corvantaApiClient.get(
      route('get_paycheck_distribution_scheme'),
      { roleId, companyId, countryCode },
      options,
    ) as Promise<GPPaycheckDistributionScheme>,

  // The caller's options are spread after expectBody: false, so the call expects no response body
  // unless the caller overrides that.
  create_paycheck_distribution_scheme: (
    body: { roleId: string; countryCode: string; distributions: unknown[] },
    options?: RequestOptions,
  ) =>
    corvantaApiClient.post(route('create_paycheck_distribution_scheme'), body, {
      expectBody: false,
      ...options,
    }) as Promise<unknown>,

  getCountryAndCurrency: ({ roleId }: { roleId: string }, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_country_and_currency'), { roleId }, options) as Promise<{
      countryCode?: string;
      currencyCode?: string;
    }>,

  getEntityOriginatingCurrencyCode: ({ roleId }: { roleId: string }, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_entity_originating_currency_code'), { roleId }, options) as Promise<{
      currencyCode?: string;
    }>,

  // The answer is a record of lists: one key can hold several forms, and a key may be absent.
  get_withholdings_forms: ({ roleId }: { roleId: string }, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_withholdings_forms'), { roleId }, options) as Promise<
      Record<string, GPWithholdingsForm[]>
    >,

  get_withholdings_current_values: ({ roleId }: { roleId: string }, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_withholdings_current_values'), { roleId }, options) as Promise<
      Record<string, Record<string, unknown>>
    >,

  // The answer is either a bare boolean or an object. A plain truthiness test is not enough,
  // because { canChooseEffectiveDate: false } is itself truthy.
  get_withholdings_effective_time_setup_permissions: ({ roleId }: { roleId: string }, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_withholdings_effective_time_setup_permissions'), { roleId }, options) as Promise<
      boolean | { canChooseEffectiveDate?: boolean }
    >,

  // Takes the role id as a bare string, unlike its neighbours, and wraps it into the query record
  // itself.
  getIsMilestoneContractor: (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_is_milestone_contractor'), { roleId }, options) as Promise<{
      isMilestoneContractor?: boolean;
    }>,

  create_withholdings: (
    body: { withHoldingsPerJurisdiction: unknown; roleId: string; signatureUrl?: string; effectiveDate?: string },
    options?: RequestOptions,
  ) =>
    corvantaApiClient.post(route('create_withholdings'), body, { expectBody: false, ...options }) as Promise<unknown>,

  // Takes the same fields as create_withholdings but posts to its own route, so the caller decides
  // whether values are being created or replaced.
  update_withholdings: (
    body: { roleId: string; withHoldingsPerJurisdiction: unknown; signatureUrl?: string; effectiveDate?: string },
    options?: RequestOptions,
  ) =>
    corvantaApiClient.post(route('update_withholdings'), body, { expectBody: false, ...options }) as Promise<unknown>,

  getPaystubsForRole: ({ roleId }: { roleId: string }, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_paystubs_for_role'), { roleId }, options) as Promise<GPPaystubListItem[]>,

  getPaystubDetails: ({ roleId, paystubId }: { roleId: string; paystubId: string }, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_paystub_details'), { roleId, paystubId }, options) as Promise<
      Record<string, unknown>
    >,

  // The query key is country_code in snake case, while the other calls here send camel case keys;
  // countryCode 'DE' goes out as { country_code: 'DE' }.
  getAllPayRatesForEor: ({ countryCode }: { countryCode: string }, options?: RequestOptions) =>
    corvantaApiClient.get(`${eorBase}get_all_pay_rates_for_eor/`, { country_code: countryCode }, options) as Promise<
      EorPayRate[]
    >,
};
