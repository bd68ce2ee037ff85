/*
 * Resolves the shift named by the route, either handed over whole or looked up by id, and renders
 * one of four states: loading, failed, not found or ready. While the shift is unresolved, the
 * hooks for actions, teammates and time zone run with undefined. Pressed actions go through
 * onAction to the routes callbacks, which open a request screen or go back. An open shift loses
 * the change request button and the teammates section.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { withDatesAsText } from '#/navigation/routes';
import type { TimeStandaloneShiftDetailsParams } from '#/navigation/routes';

import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import {
  ShiftDetailsActions,
  ShiftDetailsLayout,
  ShiftDetailsLoadError,
  ShiftDetailsNotFound,
  ShiftDetailsStencil,
  ShiftDetailsStyles,
  ShiftInfoDetails,
  ShiftOverview,
  useShiftDetailsActions,
  useShiftDetailsEvent,
  useShiftDetailsTitle,
  ChangeRequestButton,
  useScheduleTimeZone,
  useRefetchOpenShiftData,
} from '#/app/products/hr/Scheduling';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { ShiftDetailsContent, ShiftDetailsContentTitle } from '#/app/shared/time/shiftDetails/sections';
import { TimeStandaloneScreens } from '../navigation';
import { TIME_APP_CHANGE_REQUEST_SCREENS } from '../shiftEdit/requestScreens';
import { BreaksContent, JobsContent, TeammatesContent, useShiftTeammates } from '../shiftDetails';

/**
 * Maps each request action to its screen. The keys are also the type of openRequest's action
 * argument, so a new kind of request needs an entry here before it can be opened.
 */
const REQUEST_ROUTES = {
  cover: TimeStandaloneScreens.TimeStandaloneCreateCoverOffer,
  swap: TimeStandaloneScreens.TimeStandaloneCreateSwapOffer,
  drop: TimeStandaloneScreens.TimeStandaloneDeclineShift,
} as const;

export interface TimeStandaloneShiftDetailsScreenProps {
  /**
   * Params are optional, so every read below uses optional chaining, and a route without them
   * passes undefined for both the event and the id.
   */
  route: { params?: TimeStandaloneShiftDetailsParams };
}

/** A shift of the time app: its header, its day on the hour grid, its details, and the requests the employee may make. */
export const TimeStandaloneShiftDetailsScreen = ({ route }: TimeStandaloneShiftDetailsScreenProps) => {
  const navigation = useTimeStandaloneNavigation();
  useShiftDetailsTitle(navigation);
  const styles = useThemedStyle(ShiftDetailsStyles);
  const { t } = useSchedulingTranslation('components.scheduleDetails.shiftSegments');
  const params = route.params;
  const state = useShiftDetailsEvent({ event: params?.event, shiftId: params?.shiftId });
  // Stays undefined until the state is ready. The hooks below take this value because they have to
  // run on every render, before the early returns.
  const event = state.status === 'ready' ? state.event : undefined;
  const role = params?.role;
  const refetchOpenShiftData = useRefetchOpenShiftData(event?.id ?? '');
  // Memoised so that the actions hook receives the same object between renders while the
  // navigation, the role and the refetch function stay the same.
  const routes = useMemo(
    () => ({
      // Route params carry dates as text, so the shift is converted on the way out: its startTime
      // arrives as an ISO string for the same instant. The role key is left out entirely when
      // there is no role, instead of being passed as undefined.
      openRequest: (action: keyof typeof REQUEST_ROUTES, shift: EmployeeShiftEvent) =>
        navigation.navigate(REQUEST_ROUTES[action], withDatesAsText(role ? { event: shift, role } : { event: shift })),
      onCancelled: () => navigation.goBack(),
      // Back on the list, the open shifts and the shift's pending sign-up are read again.
      onSignedUp: () => {
        // The refetch is started before leaving and isn't awaited, so going back doesn't wait for
        // the network.
        refetchOpenShiftData();
        navigation.goBack();
      },
    }),
    [navigation, role, refetchOpenShiftData],
  );
  const { actions, onAction, busyAction, signUpConfirm, signUpClaim, signUpBlocked } = useShiftDetailsActions(
    event,
    routes,
  );
  // Called for open shifts as well, since a hook can't be skipped; the teammates section is then
  // left out of the content below.
  const team = useShiftTeammates(event);
  const timeZone = useScheduleTimeZone(event?.schedulerId);
  // The retry function exists just on the error state, so the status check is what lets the type
  // narrow. In other states onRetry does nothing.
  const retry = state.status === 'error' ? state.retry : undefined;
  const onRetry = useCallback(() => retry?.(), [retry]);

  // These returns must stay below all hooks. Moving one up would change the number of hooks
  // between renders, which React rejects.
  if (state.status === 'loading') return <ShiftDetailsLayout content={<ShiftDetailsStencil />} />;
  if (state.status === 'error') return <ShiftDetailsLayout content={<ShiftDetailsLoadError onRetry={onRetry} />} />;
  if (state.status === 'notFound') return <ShiftDetailsLayout content={<ShiftDetailsNotFound />} />;
  // Loading, error and not found have returned by now, so the state is ready and the shift is
  // present. The requested hours reach the header just while a request is pending; otherwise
  // undefined is passed, even if the shift still carries a range.
  const shift = state.event;
  return (
    <ShiftDetailsLayout
      header={
        <View style={styles.shiftHeader}>
          <ShiftOverview
            startTime={shift.startTime}
            endTime={shift.endTime}
            requestedTimeRange={shift.hasPendingRequest ? shift.requestedTimeRange : undefined}
            timeZone={timeZone}
          />
          {shift.isOpen ? null : <ChangeRequestButton event={shift} requestScreens={TIME_APP_CHANGE_REQUEST_SCREENS} />}
        </View>
      }
      content={
        <>
          <ShiftInfoDetails event={shift} showSegmentLists={false} />
          <ShiftDetailsContent
            testID="shiftDetails.jobs"
            title={<ShiftDetailsContentTitle>{t('jobs')}</ShiftDetailsContentTitle>}
            body={<JobsContent event={shift} />}
          />
          <ShiftDetailsContent
            testID="shiftDetails.breaks"
            title={<ShiftDetailsContentTitle>{t('breaks')}</ShiftDetailsContentTitle>}
            body={<BreaksContent event={shift} />}
          />
          {/* An open shift has nobody on it yet, so it has no teammates section. */}
          {shift.isOpen ? null : (
            <ShiftDetailsContent
              testID="shiftDetails.teammates"
              title={<ShiftDetailsContentTitle>{t('teammates')}</ShiftDetailsContentTitle>}
              body={
                <TeammatesContent
                  event={shift}
                  teammates={team.teammates}
                  isLoading={team.isLoading}
                  isError={team.isError}
                  onRetry={team.retry}
                />
              }
            />
          )}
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
