import { describeError, logger } from '#/lib/logger';

import { getAndParseScheduleCapabilities } from '../capabilities';

/** Whether the role may edit shifts of the schedule; no when unknown or when the check fails. */
export const canWriteShift = async (scheduleId: string | null | undefined): Promise<boolean> => {
  if (!scheduleId) return false;
  try {
    const capabilities = await getAndParseScheduleCapabilities();
    return Object.prototype.hasOwnProperty.call(capabilities, scheduleId)
      ? capabilities[scheduleId].canWrite === true
      : false;
  } catch (error) {
    logger.error('Scheduling: DeepLink: Failed to check if can write shift', { error: describeError(error) });
    return false;
  }
};
