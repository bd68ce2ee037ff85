import { getTimeTrackingQueryClient } from '#/platform/queryClient/timeTrackingQueryClient';
import { getCompanyId, getRoleId } from '#/api/network/auth';

import { navigationRef } from '#/navigation/routes';

import { useOfflineTimeEventsSync } from './useOfflineTimeEventsSync';

// A sign-in, a sign-out or a role switch each end on a new screen; the session is read then.
const subscribeToSessionChanges = (listener: () => void): (() => void) => {
  let session = '';
  return navigationRef.addListener('state', () => {
    const roleId = getRoleId();
    const companyId = getCompanyId();
    const next = roleId && companyId ? `${roleId} ${companyId}` : '';
    if (next === session) return;
    session = next;
    if (next) listener();
  });
};

// Sent events change entries, timecards and overviews alike: the product's data is read again.
// Screens that show the clock through another client refresh it themselves (RefreshAfterOfflineSync).
const onSynced = () => {
  void getTimeTrackingQueryClient().invalidateQueries();
};

/**
 * Sends the clock events kept on the phone, once for the whole app and wherever the user is, then
 * has what they changed read again.
 */
export const OfflineTimeEventsSync = () => {
  useOfflineTimeEventsSync({ onSynced, subscribeToSessionChanges });
  return null;
};
