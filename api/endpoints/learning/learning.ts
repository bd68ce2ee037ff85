/*
 * Creates the shared enrolment and course models under the learning API root.
 */
import { BaseModel } from '../BaseModel';

export const LMS_API_BASE_URL = '/lms/api/';

export const EnrollmentsBaseModel = new BaseModel('enrolment', LMS_API_BASE_URL);
export const LmsCourse = new BaseModel('course', LMS_API_BASE_URL);
