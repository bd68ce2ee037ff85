import { BaseModel } from '#/api/endpoints/BaseModel';
import { PAYROLL_API_BASE_ROUTE } from '#/api/endpoints/payroll';

/** The company's job dimensions as records (id, name, overrides). */
export const JobCodeDimensions = new BaseModel('job_code_dimensions', PAYROLL_API_BASE_ROUTE);
