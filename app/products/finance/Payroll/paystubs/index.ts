export {
  getPaystubDetails,
  getPaystubDownloadLink,
  getPaystubsListGroupByYear,
  getRecentPayData,
} from './paystubServices';
export {
  groupPaystubByYear,
  sortPaystubsByDate,
  transformGPHeaderToUnified,
  transformGPPaystubDetailsToUnified,
  transformGPPaystubToUnified,
  transformUSPaystubDetailsToUnified,
  transformUSPaystubToUnified,
} from './transformers';
export type * from './types';
