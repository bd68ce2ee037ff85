/*
 * Sets the two payroll route roots and creates one shared model per payroll resource when the
 * module loads. Models given no second argument use the base model's default route.
 */
import { BaseModel } from '../BaseModel';

export const PAYROLL_API_BASE_ROUTE = '/payroll/api/';
export const PAYROLL_SDK_BASE_ROUTE = '/payroll_sdk/';

export const EmployeeBankAccount = new BaseModel('employee_bank_accounts');
/**
 * The only model here created with cacheDisabled, passed as the third argument.
 */
export const EmployeeEarningTypes = new BaseModel('employee_earning_types', PAYROLL_API_BASE_ROUTE, {
  cacheDisabled: true,
});
export const EmployeeInternationalAccount = new BaseModel('employee_international_accounts');
export const EmployeeJobCodes = new BaseModel('employee_jobs', PAYROLL_API_BASE_ROUTE);
export const EmployeeJobSplit = new BaseModel('employee_job_split', PAYROLL_API_BASE_ROUTE);
export const EmployeeWireAccount = new BaseModel('employee_wire_accounts');
export const PayrollSettings = new BaseModel('payroll_settings', PAYROLL_API_BASE_ROUTE);
export const EmployeeAuthorizationDocument = new BaseModel('employee_authorization_documents');
