/*
 * Registers the timesheet's stack screens as name and component pairs; the timesheet itself is the
 * one entry.
 */
import { TimeStandaloneScreens } from '../navigation';
import type { StandaloneStackScreen } from '../navigation/stackScreen.types';
import { TimesheetScreen } from './TimesheetScreen';

export const TIMESHEET_SCREENS: readonly StandaloneStackScreen[] = [
  { name: TimeStandaloneScreens.TimeStandaloneTimesheet, component: TimesheetScreen },
];
