import { distanceInMeters } from './distance';
import type { LocationPosition, LocationWatchOptions } from './types';

/**
 * Lets a fix through only when both the least interval has passed and the least distance was
 * moved since the last fix let through; the first fix always passes. Browsers have no such
 * settings of their own, so the preview's watcher applies them here.
 */
export const createWatchFilter = ({ timeInterval, distanceInterval }: LocationWatchOptions) => {
  let last: LocationPosition | null = null;
  return (position: LocationPosition): boolean => {
    if (
      last &&
      (position.timestamp - last.timestamp < timeInterval ||
        distanceInMeters(last.coords, position.coords) < distanceInterval)
    ) {
      return false;
    }
    last = position;
    return true;
  };
};
