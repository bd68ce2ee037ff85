import { createContext, useContext } from 'react';

import type { RolePermissions } from '../activePolicy/types';

export interface TimeTrackingContextValue {
  /** The signed-in role's permission record; any member may be missing, and then counts as false or empty. */
  rolePermissions?: Partial<RolePermissions> | null;
  /** Extra request parameters that company-wide job reads add to theirs; missing when none. */
  partnerOptions?: Record<string, unknown>;
}

// The value seen where no screen above provides one: the permission hooks then read the signed-in
// role's record themselves, so that a screen mounted on its own is not left without rights.
export const NO_TIME_TRACKING_PROVIDER: TimeTrackingContextValue = Object.freeze({});

export const TimeTrackingContext = createContext<TimeTrackingContextValue>(NO_TIME_TRACKING_PROVIDER);

export const useTimeTrackingContext = () => useContext(TimeTrackingContext);
