export { formatAirlineNames, getBedsDescription, getCabinClassLabel, getPaymentTypeName } from './travelLabels';
export type { Bed } from './travelLabels';
export { getRateName, getRateRefundKind } from './rateName';
export type { NamedRate, RateRefundKind } from './rateName';
