import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { getTravelFixedT } from '../../travel/translation';

/** A server value's label under a prefix, or the value itself when it has no text. */
const readable = (keyPrefix: string) => (value: string) =>
  getTravelFixedT(MOBILE_TRAVEL_TRANS_NS, keyPrefix)(value.toLowerCase()) || value;

export const carTypeToReadable = readable('containers.carSearch.carTypes');
export const carCategoryToReadable = readable('containers.carSearch.carCategories');
export const transmissionToReadable = readable('containers.carSearch.transmission');
export const refundabilityToReadable = readable('containers.carSearch.refundability');
