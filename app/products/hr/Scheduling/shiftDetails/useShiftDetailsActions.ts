import { useCallback, useMemo } from 'react';

import { useCancelChangeRequest } from '#/app/products/hr/Scheduling/changeRequests';
import type { EmployeeShiftEvent } from '#/app/products/hr/Scheduling/events';

import { getShiftDetailsActions } from './shiftActions';
import type { ShiftDetailsAction } from './shiftActions';

export interface ShiftDetailsActionRoutes {
  /** Opens the request screen of a cover, swap or drop. */
  openRequest: (action: Exclude<ShiftDetailsAction, 'cancel'>, event: EmployeeShiftEvent) => void;
  /** After the pending request was cancelled. */
  onCancelled: () => void;
}

/** The actions a shift's details offer and what pressing each does. */
export const useShiftDetailsActions = (event: EmployeeShiftEvent | undefined, routes: ShiftDetailsActionRoutes) => {
  const actions = useMemo(() => (event ? getShiftDetailsActions(event, Date.now()) : []), [event]);
  const cancel = useCancelChangeRequest(event?.changeRequestId, routes.onCancelled);
  const { openRequest } = routes;
  const onAction = useCallback(
    (action: ShiftDetailsAction) => {
      if (!event) return;
      if (action === 'cancel') {
        // One cancellation at a time: presses while it runs are ignored.
        if (!cancel.isPending) cancel.mutate();
        return;
      }
      openRequest(action, event);
    },
    [event, cancel, openRequest],
  );
  const busyAction: ShiftDetailsAction | undefined = cancel.isPending ? 'cancel' : undefined;
  return { actions, onAction, busyAction };
};
