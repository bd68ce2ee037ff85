import { BaseModel } from '#/api/endpoints/BaseModel';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';

/** The company's break types (`id`, `description`, `isPaid`, `minLength`, `maxLength`). */
export const CompanyBreakType = new BaseModel('company_break_types', TIME_TRACKING_API_PREFIX);
