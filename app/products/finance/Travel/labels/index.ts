export { formatAirlineNames, getBedsDescription, getCabinClassLabel, getPaymentTypeName } from './travelLabels';
export type { Bed } from './travelLabels';
