/*
 * Binds each benefits resource to a plain BaseModel with no methods of its own. The route prefix
 * differs by product: commuter, FSA and HSA records each have their own, and only the company plan
 * uses API_PREFIX here.
 */
import { BaseModel } from '../BaseModel';

/** The insurance API's prefix. */
export const API_PREFIX = '/insurance/api/';

export const CompanyCommuterInfo = new BaseModel('company_commuter_info', '/commuter/api/');
export const CompanyFSAPlanInfo = new BaseModel('company_fsa_plan_info', '/fsa/api/');
export const CompanyHSAInfo = new BaseModel('company_hsa_info', '/hsa/api/');
export const CompanyPlanInfo = new BaseModel('company_plan_info', API_PREFIX);
export const EmployeeCommuterInfo = new BaseModel('employee_commuter_info', '/commuter/api/');
export const EmployeeHSAInfo = new BaseModel('employee_hsa_info', '/hsa/api/');
export const CorvantaTransaction = new BaseModel('corvanta_transaction', '/benefits/api/');
