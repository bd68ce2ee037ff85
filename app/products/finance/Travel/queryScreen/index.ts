export { NotFoundScreen, NotFoundScreenIds } from './NotFoundScreen';
export type { NotFoundScreenProps } from './NotFoundScreen';
export { TravelQueryScreen, TravelQueryScreenIds } from './TravelQueryScreen';
export type { TravelQueryScreenProps, TravelQueryState } from './TravelQueryScreen';
export { SupportIconIds, useSupportIcon } from './useSupportIcon';
export type { SupportTrip } from './useSupportIcon';
