/*
 * Splits nickname and address from the basic card's props, turning null into undefined.
 */
import type { LocationCardProps } from './types';

export const useLocationCardController = ({ location, ...basicCardRestProps }: LocationCardProps) => ({
  title: location?.nickname ?? undefined,
  address: location?.address ?? undefined,
  basicCardRestProps,
});
