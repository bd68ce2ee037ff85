export { getTimeIllustrationSVG } from './illustrations';
export {
  deriveGeolocationState,
  formatTimerStringWithoutWrap,
  getRecentEndTime,
  getStatusAfterRecentEnd,
  getUpcomingShiftDiff,
  isWithinClockedOutWindow,
} from './shiftMoments';
export type { AfterShiftStatus, ShiftGeolocation } from './shiftMoments';
