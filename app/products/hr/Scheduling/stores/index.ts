export {
  resetShiftsStore,
  useCoverOffers,
  useGetShiftById,
  useMyShifts,
  useOpenShifts,
  useSetCoverOffers,
  useSetMyShifts,
  useSetOpenShifts,
  useSetSwapOffers,
  useShiftsStore,
  useSwapOffers,
} from './shiftsStore';
export type { EventMap } from './shiftsStore';
export {
  createDefaultWeekStartStore,
  DEFAULT_WEEK_START_STORAGE_KEY,
  useDefaultWeekStart,
  useDefaultWeekStartStore,
  useSetDefaultWeekStart,
} from './weekStartStore';
