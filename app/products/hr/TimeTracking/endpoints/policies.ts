/*
 * Holds the shared clients for the time entry policies, one instance per resource. The route
 * methods send a GET through getRoute, which puts the route name behind the model's base URL,
 * while clone posts to the URL of a single record. Routes are added by inheritance: the base
 * brings clone and getRoute, the country level adds the country code lookup, and the overtime
 * model builds on that. The custom pay model extends the base directly, so it has no country code
 * lookup.
 */
import { BaseModel } from '#/api/endpoints/BaseModel';
import type { ModelOptions } from '#/api/endpoints/BaseModel';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

// Policy records are cached only by the query hooks; the models keep none of their own.
const UNCACHED: ModelOptions = { queryCacheDisabled: true, cacheDisabled: true };

export interface CustomEarningsQuery {
  countryCode: string;
  companyPayrollEntityId?: string | null;
}

/**
 * The reply gets this shape by a cast alone and nothing checks it at runtime, so callers must cope
 * with custom_earnings being absent.
 */
export interface CustomEarningsAnswer {
  custom_earnings?: unknown[];
  [field: string]: unknown;
}

export interface AllowOvertimeActionAnswer {
  should_allow_overtime_action?: boolean;
  [field: string]: unknown;
}

class PolicyModel extends BaseModel {
  constructor(resourceName: string) {
    super(resourceName, TIME_TRACKING_API_PREFIX, UNCACHED);
  }

  clone = (id: string) => corvantaApiClient.post(this.recordUrl(id, 'clone'));

  /**
   * An arrow property is set on each instance, so a subclass method of the same name would be
   * shadowed by it and super.getRoute does not exist. No separator is added between baseUrl and
   * route.
   */
  protected getRoute = (route: string, params?: Record<string, unknown> | null, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}${route}`, params, options);
}

class CountryPolicyModel extends PolicyModel {
  getCountryCodesForPolicyType = (options: RequestOptions = {}) =>
    this.getRoute('get_country_codes_for_policy_type', null, options);
}

/**
 * The arguments are positional: to set only the last filter, the ones before it still need a
 * place, as in ('r1', null, undefined, true).
 */
type ShiftInputArgs = [
  role: string,
  entry_id?: string | null,
  use_clock_in_filter?: boolean,
  use_clock_out_filter?: boolean,
];

class CustomPayPolicyModel extends PolicyModel {
  getCustomEarningAndPremiumIdsAndNames = () => this.getRoute('get_custom_earning_and_premium_ids_and_names');

  /** Without a payroll entity the country's earnings alone are asked for. */
  getCustomEarningsForCountryAndPayrollEntity = (
    { countryCode, companyPayrollEntityId }: CustomEarningsQuery,
    options?: RequestOptions,
  ) =>
    this.getRoute(
      'get_custom_earnings_for_country_and_payroll_entity',
      {
        country_code: countryCode,
        ...(companyPayrollEntityId ? { company_payroll_entity_id: companyPayrollEntityId } : {}),
      },
      options,
    ) as Promise<CustomEarningsAnswer>;

  getEligibleShiftInputsForRole = (...args: ShiftInputArgs) =>
    this.getRoute('get_eligible_shift_inputs_for_role', shiftInputParams(args));

  getEligibleShiftInputGroupsForRole = (...args: ShiftInputArgs) =>
    this.getRoute('get_eligible_shift_input_groups_for_role', shiftInputParams(args));
}

/**
 * Names the positional arguments for the query; ones left out stay as keys holding undefined.
 * Being a const below the class is fine, because it is read only when a method runs, after the
 * module has loaded.
 */
const shiftInputParams = ([role, entry_id, use_clock_in_filter, use_clock_out_filter]: ShiftInputArgs) => ({
  role,
  entry_id,
  use_clock_in_filter,
  use_clock_out_filter,
});

class OvertimePolicyModel extends CountryPolicyModel {
  allowOvertimeAction = (options: RequestOptions = {}) =>
    this.getRoute('should_allow_overtime_action', null, options) as Promise<AllowOvertimeActionAnswer>;

  shouldAllowPolicyV2 = (countryCode: string, options: RequestOptions = {}) =>
    this.getRoute('should_allow_policy_v2', { country_code: countryCode }, options);

  getOvertimeEarningsForCountry = (countryCode: string, options: RequestOptions = {}) =>
    this.getRoute('get_overtime_earnings_for_country', { country_code: countryCode }, options);

  getSupportedOvertimeForCountry = (countryCode: string, options: RequestOptions = {}) =>
    this.getRoute('get_supported_overtime_for_country', { country_code: countryCode }, options);
}

export const TimeEntryBreakPolicy = new CountryPolicyModel('time_entry_break_policies');
export const TimeEntryCustomPayPolicy = new CustomPayPolicyModel('time_entry_custom_pay_policies');
export const TimeEntryOvertimePolicy = new OvertimePolicyModel('time_entry_overtime_policies');
export const TimeEntryTimekeepingPolicy = new PolicyModel('time_entry_timekeeping_policies');
