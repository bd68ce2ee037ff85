export { ClockInButtons, ClockInButtonsV2 } from './ClockInButtons';
export type { ClockInButtonsProps } from './ClockInButtons';
export { ClockInNotice } from './ClockInNotice';
export { ClockInNoticeStyles } from '../styles/ClockInNoticeStyles';
export type { ClockInNoticeProps } from './ClockInNotice';
export { ClockOutButton } from './ClockOutButton';
export type { ClockOutButtonProps } from './ClockOutButton';
export {
  ClockStatusBase,
  ClockStatusStyles,
  ClockStatusType,
  getClockStatusColor,
  NEGATIVE,
  POSITIVE,
  useClockStatusColor,
  WARNING,
} from './clockStatus';
export type { ClockStatusBaseProps } from './clockStatus';
export { formatTimerDuration } from './formatTimerDuration';
export { IdentifiedButton } from './IdentifiedButton';
export { TimerDisplay } from './TimerDisplay';
export type { TimerDisplayProps } from './TimerDisplay';
export { TNA_TEST_IDS } from '../constants';
export type { TnaTestId } from '../constants';
export type { ClockBreakType, ClockTimeEntry, ClockTimeEntryPolicy, CompanyBreakTypes } from './types';
export { useClockAvailability } from './useClockAvailability';
