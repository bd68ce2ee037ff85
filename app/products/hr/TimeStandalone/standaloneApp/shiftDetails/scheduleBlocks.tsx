/*
 * Renders the schedule blocks of the shift screens: the title of the own schedule, the card of the
 * shift a swap is about, and a list of scheduled shifts. The list is split in layers: an outer
 * component holds the error boundary and the loading rows, and an inner one reads the query and
 * draws either the rows or the empty message. Loading and failure never reach the inner
 * component's markup, because the query suspends or throws first. A retry runs the other way, from
 * the error face up to the outer component, which clears the query error and then mounts the inner
 * list again.
 */
import { useQueryErrorResetBoundary, useSuspenseQuery } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { memo, Suspense, useCallback, useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '#/platform/screen';
import { useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import type { ShiftListType } from '#/app/shared/time/constants/scheduling';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { ShiftListItem, ShiftListStencil } from '#/app/products/hr/Scheduling';
import type { ShiftListItemConfig, ShiftListItemProps } from '#/app/products/hr/Scheduling';

import { UserDetails } from '#/app/shared/time/cardKit/UserDetails';
import type { UserDetailsRole } from '#/app/shared/time/cardKit/UserDetails';
import { NoShiftsScheduled } from '#/app/shared/time/schedule/NoShiftsScheduled';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { ShiftDetailsIds } from '#/app/shared/time/shiftDetails/ShiftDetailsIds';
import { ShiftDetailsStyles } from '#/app/shared/time/shiftDetails/styles';
import { ScheduleNameText } from '../schedule';

/** The header of the user's own schedule. */
export const MyScheduleHeader = memo(function MyScheduleHeader() {
  const { t } = useTimeStandaloneTranslation('components.scheduleSwitcher');
  return <ScheduleNameText text={t('mySchedule')} />;
});

export interface SwapRequestHeaderProps {
  /**
   * Null or absent leaves out the person's row, so the card holds the shift alone.
   */
  role?: UserDetailsRole | null;
  event: EmployeeScheduleEvent;
  onShiftPress?: ShiftListItemProps['onPress'];
  config?: ShiftListItemConfig;
}

/** Whose shift a swap is about, over the shift itself. */
export const SwapRequestHeader = memo(function SwapRequestHeader({
  role,
  event,
  onShiftPress,
  config,
}: SwapRequestHeaderProps) {
  const styles = useThemedStyle(ShiftDetailsStyles);
  return (
    <View style={styles.itemWithHorizontalPadding} testID={ShiftDetailsIds.SwapRequestHeader}>
      <Card shadow="none" outline>
        {role ? <UserDetails role={role} event={event} showStatus={false} /> : null}
        <ShiftListItem event={event} onPress={onShiftPress} config={config} />
      </Card>
    </View>
  );
});

/** Rows the loading list stands in with. */
export const SCHEDULED_SHIFT_LIST_STENCIL_ROWS = 3;

export interface ScheduledShiftListProps {
  /** The query of the shifts; the list suspends while it loads. */
  queryKey: QueryKey;
  queryFn: () => Promise<readonly EmployeeScheduleEvent[]>;
  shiftListType: ShiftListType;
  onShiftPress?: ShiftListItemProps['onPress'];
  /**
   * Passed on to each row, except that the list sets hasDivider itself.
   */
  config?: ShiftListItemConfig;
}

/**
 * Must be rendered under a Suspense and an error boundary, as ScheduledShiftList does, since it
 * has no loading or error output of its own.
 */
export const ScheduledShiftListDataful = memo(function ScheduledShiftListDataful({
  queryKey,
  queryFn,
  shiftListType,
  onShiftPress,
  config,
}: ScheduledShiftListProps) {
  const { data: events } = useSuspenseQuery({ queryKey, queryFn });
  // Reached only with loaded data, so a length of zero means no shifts rather than a list still
  // loading.
  if (events.length === 0) return <NoShiftsScheduled shiftListType={shiftListType} />;
  // With three events the rows at index 0 and 1 get a divider and the last does not; hasDivider
  // comes after the spread so that it wins over the caller's config. An event with an empty id
  // falls back to its index as key.
  return (
    <View>
      {events.map((event, index) => (
        <ShiftListItem
          key={event.id || `event-${index}`}
          event={event}
          onPress={onShiftPress}
          config={{ ...config, hasDivider: index < events.length - 1 }}
        />
      ))}
    </View>
  );
});

const ScheduledShiftListError = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTimeStandaloneTranslation('views.shiftDetails.scheduledShiftList');
  return (
    <View testID={ShiftDetailsIds.ScheduledShiftListError}>
      <ErrorView message={t('loadFailed')} action={{ title: t('retry'), onPress: onRetry }} />
    </View>
  );
};

/** The scheduled shifts with their loading rows; a failed load shows an error with a retry, never an empty list. */
export const ScheduledShiftList = memo(function ScheduledShiftList(props: ScheduledShiftListProps) {
  // Serves as the key of the error boundary: a boundary that has caught an error keeps its
  // fallback until it is mounted anew.
  const [attempt, setAttempt] = useState(0);
  const { reset } = useQueryErrorResetBoundary();
  const retry = useCallback(() => {
    // Without the reset the failed query would hand its cached error straight back.
    reset();
    // The functional update keeps the count out of the dependencies, so retry does not change with
    // each attempt.
    setAttempt((count) => count + 1);
  }, [reset]);
  return (
    <ErrorBoundary key={attempt} fallback={<ScheduledShiftListError onRetry={retry} />}>
      <Suspense fallback={<ShiftListStencil count={SCHEDULED_SHIFT_LIST_STENCIL_ROWS} showHeaderDivider={false} />}>
        <ScheduledShiftListDataful {...props} />
      </Suspense>
    </ErrorBoundary>
  );
});
