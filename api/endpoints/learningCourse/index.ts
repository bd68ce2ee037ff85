export { LmsCourse } from '../learning/learning';
