export { CONTRACTORS_API_PATH } from './constants';
export { getHasAccessToUSOrGP, isMyPayEnabled } from './isMyPayEnabled';
export type { PayrollAccess } from './isMyPayEnabled';
