/*
 * Gives the insurance area one shared object for each of its server collections, all addressed
 * under the same API prefix. The subclasses add nothing to `BaseModel` except for enrollment
 * events, which gain a GET route. That route is a plain function that reads `baseUrl` from `this`,
 * so it has to be called on the instance.
 */
import { BaseModel } from '#/api/endpoints/BaseModel';
import { API_PREFIX } from '#/api/endpoints/benefits';

import { listGetRoute } from './routeBuilders';

class BaseCarrierBaseModel extends BaseModel {}
class CobraCompanyInfoBaseModel extends BaseModel {}
class CobraEmployeeInfoBaseModel extends BaseModel {}
class CompanyInsuranceInfoBaseModel extends BaseModel {}
export class MemberBaseModel extends BaseModel {}
export class SubscriberLineInfoBaseModel extends BaseModel {}

/**
 * `listGetRoute` runs once per instance and returns a function; detached from its object, that
 * function would have no `baseUrl` to read.
 */
export class EnrollmentEventBaseModel extends BaseModel {
  /** The role's active enrollment events. */
  readonly get_active_events = listGetRoute('get_active_events');
}

export const BaseCarrier = new BaseCarrierBaseModel('carrier', API_PREFIX);
export const CobraCompanyInfo = new CobraCompanyInfoBaseModel('cobra_company_info', API_PREFIX);
export const CobraEmployeeInfo = new CobraEmployeeInfoBaseModel('cobra_employee_info', API_PREFIX);
export const CompanyInsuranceInfo = new CompanyInsuranceInfoBaseModel('company_insurance_info', API_PREFIX);
export const EnrollmentEvent = new EnrollmentEventBaseModel('enrollment_event', API_PREFIX);
export const Member = new MemberBaseModel('member', API_PREFIX);
export const SubscriberLineInfo = new SubscriberLineInfoBaseModel('subscriber_line_info', API_PREFIX);
/** The same collection as `SubscriberLineInfo`, kept apart for the writes of a member id. */
export const InsuranceSubscriberLineInfo = new BaseModel('subscriber_line_info', '/insurance/api/');
