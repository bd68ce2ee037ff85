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
