/*
 * Binds the commuter, FSA, HSA and card endpoints to callable resources. Each class adds named
 * calls to `BaseModel`, and the instances exported below give it a resource name and an API
 * prefix, from which `baseUrl` is formed. A call appends its action to that URL and passes params
 * or a body straight to `corvantaApiClient`, returning its result untouched. Replies are untyped
 * here, so callers have to interpret them. `Benefits` covers the routes that sit directly under
 * the benefits prefix.
 */
import { BaseModel } from '#/api/endpoints/BaseModel';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { QueryParams, RequestOptions, UploadFile } from '#/api/network/corvantaApiClient';

/**
 * The prefixes end in a slash because resource names and actions are appended without one.
 */
const BENEFITS_API_PREFIX = '/benefits/api/';
const COMMUTER_API_PREFIX = '/commuter/api/';
const FSA_API_PREFIX = '/fsa/api/';
const HSA_API_PREFIX = '/hsa/api/';

/**
 * Here and in the classes below, calls are arrow-function fields, so `this.baseUrl` still resolves
 * when a method is passed around on its own. For this class the URL is
 * `/commuter/api/company_commuter_contribution/get_contribution/`.
 */
class CompanyCommuterContributionModel extends BaseModel {
  getContribution = (body?: unknown) => corvantaApiClient.post(`${this.baseUrl}get_contribution/`, body);
}

class EmployeeAlegeusSettingsModel extends BaseModel {
  replaceOrReportLostCard = (body?: unknown) =>
    corvantaApiClient.post(`${this.baseUrl}replace_report_stolen_card/`, body);
}

/**
 * `getContributions` reads through a POST and so takes a body, whereas the limit is read with a
 * GET and query params.
 */
class EmployeeCommuterContributionModel extends BaseModel {
  getContributions = (body?: unknown) => corvantaApiClient.post(`${this.baseUrl}get_contributions/`, body);
  getPreTaxContributionLimit = (params?: QueryParams) =>
    corvantaApiClient.get(`${this.baseUrl}get_pre_tax_contribution_limit/`, params);
  changeTransitContribution = (body?: unknown) =>
    corvantaApiClient.post(`${this.baseUrl}change_transit_contribution/`, body);
  changeParkingContribution = (body?: unknown) =>
    corvantaApiClient.post(`${this.baseUrl}change_parking_contribution/`, body);
}

class EmployeeFSAInfoModel extends BaseModel {
  getUsableBalancesIncludingRollover = (params?: QueryParams) =>
    corvantaApiClient.get(`${this.baseUrl}get_usable_balances_including_rollover/`, params);
}

class EmployeeFSAPlanInfoModel extends BaseModel {
  getFsaPlanType = (params?: QueryParams) => corvantaApiClient.get(`${this.baseUrl}get_fsa_plan_type/`, params);
}

class EmployeeHSAContributionModel extends BaseModel {
  changeContribution = (body?: unknown) => corvantaApiClient.post(`${this.baseUrl}change_contribution/`, body);
  getContribution = (params?: QueryParams) => corvantaApiClient.get(`${this.baseUrl}get_contribution/`, params);
  /**
   * This path and the frontloaded one below end in `_for_role`, which the method names leave out.
   */
  getEmployerMonthlyContribution = (params?: QueryParams) =>
    corvantaApiClient.get(`${this.baseUrl}get_employer_monthly_contribution_for_role/`, params);
  getEmployerFrontloadedContribution = (params?: QueryParams) =>
    corvantaApiClient.get(`${this.baseUrl}get_employer_frontloaded_contribution_for_role/`, params);
  getContributionLimit = (params?: QueryParams) =>
    corvantaApiClient.get(`${this.baseUrl}get_contribution_limit/`, params);
  getYtdContributions = (params?: QueryParams) =>
    corvantaApiClient.get(`${this.baseUrl}get_ytd_contributions/`, params);
}

class FSASubscriberInfoModel extends BaseModel {
  /**
   * The path names the subscriber line info, so it differs from the method's shorter name.
   */
  getLatestInfo = (params?: QueryParams) =>
    corvantaApiClient.get(`${this.baseUrl}get_latest_subscriber_line_info/`, params);
}

class EmployeeReimbursementAccountModel extends BaseModel {
  /**
   * Takes request options besides the params, unlike the other GET calls here, so a caller can
   * adjust the single request.
   */
  validateRoutingNumber = (params?: QueryParams, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}validate_routing_number/`, params, options);
  selectAccount = (body?: unknown) => corvantaApiClient.post(`${this.baseUrl}select_account/`, body);
}

/**
 * The instances are created once at import and shared by every importer.
 */
export const CompanyCommuterContribution = new CompanyCommuterContributionModel(
  'company_commuter_contribution',
  COMMUTER_API_PREFIX,
);
// Read fresh before every write: the dependents' list is replaced whole.
export const EmployeeAlegeusSettings = new EmployeeAlegeusSettingsModel('employee_settings', BENEFITS_API_PREFIX, {
  cacheDisabled: true,
});
export const EmployeeCommuterContribution = new EmployeeCommuterContributionModel(
  'employee_commuter_contribution',
  COMMUTER_API_PREFIX,
);
export const EmployeeFSAInfo = new EmployeeFSAInfoModel('employee_fsa_info', FSA_API_PREFIX);
export const EmployeeFSAPlanInfo = new EmployeeFSAPlanInfoModel('employee_fsa_plan_info', FSA_API_PREFIX);
export const EmployeeHSAContribution = new EmployeeHSAContributionModel('employee_hsa_contribution', HSA_API_PREFIX);
export const FSASubscriberInfo = new FSASubscriberInfoModel('fsa_subscriber_info', FSA_API_PREFIX);
/**
 * Needs no calls beyond those of `BaseModel`. Caching is off, as for the card settings and the
 * reimbursement accounts.
 */
export const ManualClaim = new BaseModel('manual_claim', BENEFITS_API_PREFIX, { cacheDisabled: true });
// The employee's reimbursement accounts: the list, the routing check and the account chosen for payouts.
export const EmployeeReimbursementAccount = new EmployeeReimbursementAccountModel(
  'employee_reimbursement_account',
  BENEFITS_API_PREFIX,
  { cacheDisabled: true },
);

/**
 * A plain object rather than a model, as these routes have no resource name between prefix and
 * action. `upload_receipts` has no trailing slash, unlike the other paths, so keep each path
 * exactly as written.
 */
export const Benefits = {
  is_insurance_installed: (params?: QueryParams) =>
    corvantaApiClient.get(`${BENEFITS_API_PREFIX}is_insurance_installed/`, params),
  // The tracking number travels in the params record, so a number from a reply can never reshape the path.
  upload_claim_receipts: (trackingNumber: string, files: UploadFile[]) =>
    corvantaApiClient.uploadMany(`${BENEFITS_API_PREFIX}upload_receipts`, files, {
      params: { trackingNumber },
      elevateAccessLevel: true,
    }),
  assignCoverage: (body?: unknown) => corvantaApiClient.post(`${BENEFITS_API_PREFIX}assign_coverage/`, body),
};
