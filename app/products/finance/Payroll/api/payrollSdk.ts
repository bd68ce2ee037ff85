/*
 * Offers the payroll SDK's reads as functions that take one id and optional request options. The
 * id goes into the query and not the path, so the callers need no segment encoding of their own.
 * Replies are cast, not checked.
 */
import { corvantaApiClient } from '#/api/network';
import type { RequestOptions } from '#/api/network';
import { PAYROLL_SDK_BASE_ROUTE } from '#/api/endpoints/payroll';

/**
 * The name follows the base directly, so the base must end in a slash; the closing slash is added
 * here.
 */
const route = (name: string) => `${PAYROLL_SDK_BASE_ROUTE}${name}/`;

// The payroll SDK reads: GET with one query parameter, named as the server expects it.
export const PayrollSDK = {
  getPayStubSummary: (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_pay_stub_summary'), { role_id: roleId }, options) as Promise<unknown>,

  getGrossBreakup: (paystubId: string, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_gross_breakup'), { paystub_id: paystubId }, options) as Promise<unknown>,

  getPayStubHeader: (paystubId: string, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_pay_stub_header'), { paystub_id: paystubId }, options) as Promise<
      Record<string, unknown>
    >,

  getBankAccounts: (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_bank_accounts'), { role_id: roleId }, options) as Promise<unknown>,

  getEmployeePayCheckSettings: (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.get(route('employee_pay_check_settings'), { role_id: roleId }, options) as Promise<unknown>,

  // The reply may be null and either flag may be missing, so callers must treat absent as its own
  // case.
  getUSAndGPEnabled: (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_us_and_gp_enabled'), { role_id: roleId }, options) as Promise<
      { isUSEnabled?: boolean; isGPEnabled?: boolean } | null | undefined
    >,

  // `sourceApplication` is left unknown, so a caller has to narrow it before use.
  getPaystubSourceApplication: (paystubId: string, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_paystub_source_application'), { paystub_id: paystubId }, options) as Promise<
      { sourceApplication?: unknown } | null | undefined
    >,
};
