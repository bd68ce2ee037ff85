import { WhoIsWorkingAggregationType } from '#/schemas/gen/scheduling/v1';

import { AdminOverviewService } from '#/app/shared/time/services/clients';
import type { WhoIsWorkingToday } from '#/app/shared/time/services/adminOverviewClient';

// The three groups the reply lists; the others (out today, upcoming, late) come from elsewhere.
export const WHO_IS_WORKING_TODAY_AGGREGATIONS: readonly WhoIsWorkingAggregationType[] = [
  WhoIsWorkingAggregationType.WHO_IS_WORKING_AGGREGATION_TYPE_CLOCKED_IN,
  WhoIsWorkingAggregationType.WHO_IS_WORKING_AGGREGATION_TYPE_ON_BREAK,
  WhoIsWorkingAggregationType.WHO_IS_WORKING_AGGREGATION_TYPE_CLOCKED_OUT,
];

/** Who clocked in, is on break or clocked out on the day starting at `startTime`; a failed call rejects. */
export const fetchWhoIsWorkingToday = (startTime: Date): Promise<WhoIsWorkingToday> =>
  AdminOverviewService.GetWhoIsWorkingToday({ aggregations: [...WHO_IS_WORKING_TODAY_AGGREGATIONS], startTime });
