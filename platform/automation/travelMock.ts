/*
 * Decides whether the travel API mock is on: an explicit false in the launch arguments turns it
 * off, otherwise the automation target check alone decides.
 */
import { getLaunchArguments } from '#/platform/launchArguments';

import { isAutomationTargetFor } from './automationTarget';
import { LAUNCH_ARGUMENTS, TRAVEL_AUTOMATION_APPLICATION_ID } from './constants';

const readTravelArgument = (): boolean | undefined => {
  try {
    const value = getLaunchArguments()[LAUNCH_ARGUMENTS.MOCK_TRAVEL_APIS];
    // Booleans and their lowercase text forms count alike; anything else, such as 1 or 'TRUE',
    // reads as undefined.
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    return undefined;
  } catch {
    return undefined;
  }
};

/** The argument can switch the travel mock off, never on outside an automation build. */
export const isTravelAutomationApiMockEnabled = (): boolean => {
  if (readTravelArgument() === false) return false;
  return isAutomationTargetFor(TRAVEL_AUTOMATION_APPLICATION_ID);
};
