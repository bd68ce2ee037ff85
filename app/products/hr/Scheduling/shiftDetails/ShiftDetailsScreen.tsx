/*
 * Turns the route's params into a shift and shows it, or shows the face that fits the load state.
 * The loaded event feeds the actions hook, whose results go to the footer, while navigation
 * reaches that hook as two callbacks. Loading, error and not-found return early, so the last
 * branch can read `state.event` without a check. Every hook call stands before those returns,
 * which keeps the hook order the same as the state changes.
 */
import { useCallback, useMemo } from 'react';

import { SchedulingScreens, withDatesAsText } from '#/navigation/routes';

import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { ChangeRequestButton } from '#/app/products/hr/Scheduling/shiftEdit/ChangeRequestButton';
import { RunningTimeEntryLink } from '#/app/products/hr/Scheduling/timeClockEntry';

import { ShiftDetailsActions } from './ShiftDetailsActions';
import { ShiftDetailsLoadError, ShiftDetailsNotFound, ShiftDetailsStencil } from './ShiftDetailsFaces';
import { ShiftDetailsLayout } from './ShiftDetailsLayout';
import { ShiftInfo } from './ShiftInfo';
import { useShiftDetailsActions } from './useShiftDetailsActions';
import { useShiftDetailsEvent } from './useShiftDetailsEvent';
import { useShiftDetailsTitle } from './useShiftDetailsTitle';

export interface ShiftDetailsScreenParams {
  event?: EmployeeShiftEvent;
  /** A link names only the shift. */
  shiftId?: string;
}

export interface ShiftDetailsScreenProps {
  route: { params?: ShiftDetailsScreenParams };
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    setOptions?: (options: { title: string }) => void;
  };
}

/**
 * These keys also type the action of `openRequest`, so a further request screen needs its route
 * here before it can be opened that way. `cancel` and `signUp` have no entry and cannot be passed
 * to it.
 */
const REQUEST_ROUTES = {
  cover: SchedulingScreens.CoverShift,
  swap: SchedulingScreens.SwapShift,
  drop: SchedulingScreens.DropShift,
} as const;

/** One shift of the scheduling product: its info and the requests the employee may make. */
export const ShiftDetailsScreen = ({ route, navigation }: ShiftDetailsScreenProps) => {
  useShiftDetailsTitle(navigation);
  const state = useShiftDetailsEvent({ event: route.params?.event, shiftId: route.params?.shiftId });
  // Undefined in every state but `ready`. The actions hook below is called all the same, since a
  // hook must not be skipped between renders, so it has to cope with a missing event.
  const event = state.status === 'ready' ? state.event : undefined;
  // Stays the same object as long as `navigation` does, so the hook can depend on it without
  // seeing a change on each render.
  const routes = useMemo(
    () => ({
      // The params carry the result of `withDatesAsText` rather than the shift itself, so the
      // receiving screen must not count on finding Date objects there.
      openRequest: (action: keyof typeof REQUEST_ROUTES, shift: EmployeeShiftEvent) =>
        navigation.navigate(REQUEST_ROUTES[action], { event: withDatesAsText(shift) }),
      onCancelled: () => navigation.goBack(),
    }),
    [navigation],
  );
  const { actions, onAction, busyAction, signUpConfirm, signUpClaim, signUpBlocked } = useShiftDetailsActions(
    event,
    routes,
  );
  // `retry` is read only from the error state; in the others `onRetry` does nothing. The wrapper
  // also keeps any argument of the press from reaching `retry`.
  const retry = state.status === 'error' ? state.retry : undefined;
  const onRetry = useCallback(() => retry?.(), [retry]);

  if (state.status === 'loading') return <ShiftDetailsLayout content={<ShiftDetailsStencil />} />;
  if (state.status === 'error') return <ShiftDetailsLayout content={<ShiftDetailsLoadError onRetry={onRetry} />} />;
  if (state.status === 'notFound') return <ShiftDetailsLayout content={<ShiftDetailsNotFound />} />;
  // An open shift gets no header, so the change request button appears only for shifts that are
  // not open.
  return (
    <ShiftDetailsLayout
      header={state.event.isOpen ? undefined : <ChangeRequestButton event={state.event} />}
      content={
        <>
          <ShiftInfo event={state.event} />
          <RunningTimeEntryLink event={state.event} navigation={navigation} />
        </>
      }
      footer={
        <ShiftDetailsActions
          actions={actions}
          onAction={onAction}
          busyAction={busyAction}
          signUpConfirm={signUpConfirm}
          signUpClaim={signUpClaim}
          signUpBlocked={signUpBlocked}
        />
      }
    />
  );
};
