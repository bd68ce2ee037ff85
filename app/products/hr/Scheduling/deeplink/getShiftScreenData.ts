import { SchedulingScreens, TimeStandaloneScreens } from '#/navigation/routes';

import type { SchedulingScreenData } from './types';

// The shift screens load the shift (and ask `canWriteShift` once its schedule is known); the link
// carries only the id.
export const getShiftScreenData = async (shiftId: string, isStandalone: boolean): Promise<SchedulingScreenData> => {
  if (!shiftId) throw new Error('A shift link needs a shift id');
  if (isStandalone) {
    return {
      tabScreens: [{ name: TimeStandaloneScreens.TimeStandaloneSchedules }],
      otherScreens: [{ name: TimeStandaloneScreens.TimeStandaloneShiftDetails, params: { shiftId } }],
    };
  }
  return {
    tabScreens: [{ name: SchedulingScreens.Dashboard }, { name: SchedulingScreens.ShiftDetails, params: { shiftId } }],
  };
};
