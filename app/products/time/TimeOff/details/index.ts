export { PtoDetails } from './PtoDetails';
export type { PtoDetailsProps } from './PtoDetails.types';
export { PtoDetailsScreen } from './PtoDetailsScreen';
export type { PtoDetailsRouteParams } from './PtoDetailsScreen';
export { PtoDetailsIds } from './PtoDetailsIds';
export { PtoAvatar } from './PtoAvatar';
export { formatDateRange } from './formatDateRange';
