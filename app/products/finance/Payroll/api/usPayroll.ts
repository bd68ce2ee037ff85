/*
 * Defines the US payroll calls in two styles on the shared API client. Record-based resources
 * extend `BaseModel`, which supplies `baseUrl`, `recordUrl` and the resource cache, and are
 * exported as single shared instances. The year-end and state form routes are plain objects that
 * build their paths from the payroll base. Replies are cast to their types without a check at run
 * time.
 */
import { corvantaApiClient, encodePathSegment } from '#/api/network';
import type { RequestOptions } from '#/api/network';
import { BaseModel } from '#/api/endpoints/BaseModel';
import { PAYROLL_API_BASE_ROUTE } from '#/api/endpoints/payroll';

// Every id that goes into a path is one encoded segment (`recordUrl`), so a value from a link or a
// reply can never add a segment or a query of its own.

class CompanyEarningTypesModel extends BaseModel {
  /**
   * An arrow field, like the other calls in these classes, so `this` stays bound when the function
   * is passed around on its own. It lives on the instance, so a subclass cannot reach it through
   * `super`.
   */
  earningTypeNameAndRate = async (profileId: string, options?: RequestOptions) =>
    corvantaApiClient.post(`${this.baseUrl}earning_type_name_and_rate/`, { profileId }, options) as Promise<unknown>;
}

class PayrollRunsModel extends BaseModel {
  payStubsForEmployee = async (roleId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(`${this.baseUrl}paystubs/`, { roleId }, options) as Promise<unknown>;

  /**
   * `includeDeleted` is sent even when it is false, so the server gets an explicit value.
   */
  paystubPDF = async (runId: string, roleId: string, includeDeleted = false, options: RequestOptions = {}) =>
    corvantaApiClient.get(
      this.recordUrl(runId, 'paystub_pdf/'),
      { roleId, includeDeleted },
      options,
    ) as Promise<unknown>;
}

class PaystubsModel extends BaseModel {
  // These two routes end without a slash on the server.
  get_header = async (paystubId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(this.recordUrl(paystubId, 'get_header'), null, options) as Promise<Record<string, unknown>>;

  /**
   * Written without the closing slash on purpose; `recordUrl` uses the suffix as given, so `p/2`
   * becomes `paystubs/p%2F2/get_gross_breakup`.
   */
  get_gross_breakup = async (paystubId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(this.recordUrl(paystubId, 'get_gross_breakup'), null, options) as Promise<unknown>;
}

/**
 * The reply can be a record with another id than the one reused: reusing `f1` may return `f2`.
 * Passing it through `updateCache` lets a later `get('f2')` answer without a request, and the
 * awaited result is that record.
 */
class EmployeeFederalTaxInfoModel extends BaseModel {
  reuse = async (recordId: string, body: Record<string, unknown>, options: RequestOptions = {}) =>
    this.updateCache(await corvantaApiClient.post(this.recordUrl(recordId, 'reuse/'), body, options));
}

class EmployeePayCheckSettingsModel extends BaseModel {
  /**
   * Looks the settings up by employee and not by record id, so it builds on `baseUrl` and puts the
   * employee in the query.
   */
  getOrCreate = async (employeeId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(`${this.baseUrl}get_or_create/`, { employee: employeeId }, options) as Promise<
      Record<string, unknown>
    >;
}

/**
 * Query params are null because the role is already in the path text: role `r&admin=1` ends the
 * url in `?role=r%26admin%3D1`. An id that cannot be one segment, such as `..`, rejects before a
 * request is sent.
 */
class EmployeeStateTaxInfoModel extends BaseModel {
  // The server reads the role from the path's own query text, so it is encoded there too.
  verify_nexus = async (recordId: string, roleId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(
      `${this.recordUrl(recordId, 'verify_nexus/')}?role=${encodePathSegment(roleId)}`,
      null,
      options,
    ) as Promise<unknown>;
}

export const CompanyEarningTypes = new CompanyEarningTypesModel('company_earning_types', PAYROLL_API_BASE_ROUTE, {
  disableV2Pagination: true,
});
export const PayrollRuns = new PayrollRunsModel('payroll_runs', PAYROLL_API_BASE_ROUTE, { disableV2Pagination: true });
export const Paystubs = new PaystubsModel('paystubs', PAYROLL_API_BASE_ROUTE);
/**
 * This and the next two pass no base route, so `BaseModel` uses its default and the calls go under
 * `/hub/api/` instead of the payroll base.
 */
export const EmployeeFederalTaxInfo = new EmployeeFederalTaxInfoModel('employee_federal_tax_infos');
export const EmployeePayCheckSettings = new EmployeePayCheckSettingsModel('employee_paycheck_settings');
export const EmployeeStateTaxInfo = new EmployeeStateTaxInfoModel('employee_state_tax_infos');

const rwcBase = `${PAYROLL_API_BASE_ROUTE}rwc_payroll_settings/`;

/** Year-end tax forms of US payroll. */
export const RWCPayrollSettings = {
  w2list: async (roleId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(`${rwcBase}w2list/`, { roleId }, options) as Promise<unknown>,
  // The underscore is there because a name cannot start with a digit, and the route carries it as
  // well.
  _1099list: async (roleId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(`${rwcBase}_1099list/`, { roleId }, options) as Promise<unknown>,
  // The route is `_1099listV2`, which differs from the method's name; search for both when
  // changing it.
  _1099ListWithReasons: async (roleId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(`${rwcBase}_1099listV2/`, { roleId }, options) as Promise<unknown>,
  _1095list: async (roleId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(`${rwcBase}_1095list/`, { roleId }, options) as Promise<unknown>,
  getYearEndFormUrl: async (body: Record<string, unknown>, options: RequestOptions = {}) =>
    corvantaApiClient.post(`${rwcBase}get_year_end_form_url/`, body, options) as Promise<unknown>,
};

type ErrorHandler = RequestOptions['errorHandler'];

/**
 * Joins the parts as they are, so ids must be encoded by the caller first: `get_state_fields`,
 * `r%2F1` and `CA` give `/payroll/api/get_state_fields/r%2F1/CA/`.
 */
const path = (...parts: string[]) => `${PAYROLL_API_BASE_ROUTE}${parts.join('/')}/`;
/**
 * A handler given as its own argument wins over one in `options`. Without one, `options` is
 * returned as it came, so its handler is not overwritten with undefined.
 */
const withHandler = (options: RequestOptions, errorHandler: ErrorHandler): RequestOptions =>
  errorHandler ? { ...options, errorHandler } : options;

/** The US state withholding forms and their fields. */
export const StateTaxFields = {
  getStatesV2: async (roleId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(path('get_state_form_list_v2', encodePathSegment(roleId)), null, options) as Promise<{
      states?: string[];
    }>,
  getStates: async (roleId: string, options: RequestOptions = {}) =>
    corvantaApiClient.get(path('get_state_form_list', encodePathSegment(roleId)), null, options) as Promise<unknown>,
  // The handler comes before the options, so a caller with only options must pass undefined third.
  get: async (first: string, second: string, errorHandler?: ErrorHandler, options: RequestOptions = {}) =>
    corvantaApiClient.get(
      path('get_state_fields', encodePathSegment(first), encodePathSegment(second)),
      null,
      withHandler(options, errorHandler),
    ) as Promise<unknown>,
  getForTransition: async (first: string, second: string, errorHandler?: ErrorHandler, options: RequestOptions = {}) =>
    corvantaApiClient.get(
      path('get_state_fields_for_transition', encodePathSegment(first), encodePathSegment(second)),
      null,
      withHandler(options, errorHandler),
    ) as Promise<unknown>,
  // Takes no options, so a caller cannot set a handler or hide notices for this one call.
  getStatesForTransition: async (transitionId: string) =>
    corvantaApiClient.get(
      path('get_state_form_list_for_transition', encodePathSegment(transitionId)),
      null,
    ) as Promise<unknown>,
};
