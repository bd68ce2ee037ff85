export { ClockStatusType, useClockStatusColor } from '../clockButtons/clockStatus';
export { EntryType } from '../constants';
export { ModalType } from '../dashboards/break/modalType';
export { OfflineEventListStatus, OfflineEventType } from '../types/offline';
export { deriveActionAvailability, deriveTAWidgetState } from './deriveTAWidgetState';
export type {
  ActionAvailability,
  ClockedInBreakType,
  ClockedInData,
  ClockedInJobCode,
  JobDimension,
  TAOverviewInput,
  TAWidgetKind,
  TAWidgetState,
} from './deriveTAWidgetState';
