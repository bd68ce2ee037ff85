import { Status } from '#/fenwix-mobile/Status';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { getTripStatus } from './tripStatus';
import type { TripStatusFields } from './tripStatus';

export const TripStatusBadgeIds = { Root: 'TripStatusBadge' } as const;

/** The one pill that sums up what a trip waits for, or where it stands. */
export const TripStatusBadge = (trip: TripStatusFields & { testID?: string }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tripStatusBadge');
  const status = getTripStatus(trip);
  if (!status) return null;
  return (
    <Status appearance={status.appearance} testID={trip.testID ?? TripStatusBadgeIds.Root}>
      {t(status.key)}
    </Status>
  );
};
