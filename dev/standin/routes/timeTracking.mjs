// The time clock on the stand-in: the time-entry resource, the policies and the scheduling calls,
// and the switches a test or the preview sets from this machine under /__standin/.

import { CLOCK_IN_REFUSED_MESSAGE } from '../timeTrackingFixtures.mjs';
import { addWorkedDayForAda, resetTimecardFixtures } from '../timecardFixtures.mjs';
import { changeRequestRoutes } from './timeTrackingChangeRequests.mjs';
import { editHistoryRoutes } from './timeTrackingEditHistory.mjs';
import { timeEntryRoutes } from './timeTrackingClock.mjs';
import {
  clockCallsReceived,
  clockInCounts,
  isRefusingClockIn,
  resetEntries,
  setClockInRefusal,
} from './timeTrackingEntries.mjs';
import { isRecord } from './isRecord.mjs';
import { answering } from './timeTrackingInput.mjs';
import { clockDriftMinutes, overviewRoutes, resetClockDrift, setClockDrift } from './timeTrackingOverview.mjs';
import { gridRoutes } from './timeTrackingGrid.mjs';
import { payPeriodRoutes } from './timeTrackingPayPeriods.mjs';
import { policyRoutes } from './timeTrackingPolicies.mjs';
import { kioskControls, kioskRoutes, resetKioskStandin } from './timeTrackingKiosk.mjs';
import { resetShiftInputStandin, shiftInputControls, shiftInputRoutes } from './timeTrackingShiftInputs.mjs';
import { resetSignOffStandin, signOffControls, signOffRoutes } from './timeTrackingSignOff.mjs';
import { resetStructureStandin, structureControls, structureRoutes } from './timeTrackingStructure.mjs';
import { teamControls, teamRoutes } from './timeTrackingTeam.mjs';
import { timecardRoutes } from './timeTrackingTimecards.mjs';
import { resetWriteFailures, writeFailureControls } from './timeTrackingWriteFailures.mjs';

export { CLOCK_IN_REFUSED_MESSAGE };
export { clockCallsReceived, clockInCounts, setClockInRefusal } from './timeTrackingEntries.mjs';
export { setClockDrift } from './timeTrackingOverview.mjs';

/** @type {Array<[string, RegExp, Function]>} */
// The areas' own routes come first, so a route of theirs is found before a broader one of the clock's.
// The timecards' reads and writes of entries see the manager's people too, so they come first of all.
export const timeTrackingRoutes = [
  ...timecardRoutes,
  ...changeRequestRoutes,
  ...editHistoryRoutes,
  ...payPeriodRoutes,
  ...gridRoutes,
  ...structureRoutes,
  ...shiftInputRoutes,
  ...teamRoutes,
  ...kioskRoutes,
  ...signOffRoutes,
  ...timeEntryRoutes,
  ...policyRoutes,
  ...overviewRoutes,
];

/**
 * Back to the start: the fixture timecards only, nothing counted, the refusal and the clock as the
 * environment sets them.
 */
export const resetTimeTrackingStandin = () => {
  resetEntries();
  resetClockDrift();
  resetStructureStandin();
  resetShiftInputStandin();
  resetKioskStandin();
  resetSignOffStandin();
  resetWriteFailures();
  resetTimecardFixtures();
};

const needsRecord = (body, example) =>
  isRecord(body) ? null : [400, { detail: `Send a JSON object, e.g. ${example}.` }];

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const timeTrackingControls = [
  [
    'POST',
    'clock-drift',
    (body) =>
      needsRecord(body, '{"minutes": 10}') ??
      answering(() => {
        setClockDrift(body.minutes);
        return [200, { minutes: clockDriftMinutes() }];
      }),
  ],
  ['GET', 'clock-drift', () => [200, { minutes: clockDriftMinutes() }]],
  [
    'POST',
    'clock-in-refusal',
    (body) => {
      const bad = needsRecord(body, '{"refuse": true}');
      if (bad) return bad;
      if (typeof body.refuse !== 'boolean') return [400, { detail: '"refuse" must be true or false.' }];
      setClockInRefusal(body.refuse);
      return [200, { refuse: isRefusingClockIn() }];
    },
  ],
  // Ada's finished day in the last pay period, for a run that edits one of her days.
  ['POST', 'ada-worked-day', () => [200, addWorkedDayForAda()]],
  ['GET', 'clock-ins', () => [200, clockInCounts()]],
  // The clock calls received, with their bodies and answers, oldest first.
  ['GET', 'clock-calls', () => [200, clockCallsReceived()]],
  ...structureControls,
  ...shiftInputControls,
  ...teamControls,
  ...kioskControls,
  ...signOffControls,
  ...writeFailureControls,
];
