export { EnrollmentsBaseModel, LMS_API_BASE_URL, LmsCourse } from './learning';
