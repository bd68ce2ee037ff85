/*
 * Draws the schedule rows in a FlatList, choosing for each row between a shift item and a section
 * header. Loading and error are settled before the list is built, so the empty text can appear
 * only after a load that did not fail. Scrolling is tied to the calendar drawer through a hook
 * that reduces its animated value to a boolean. A press travels from the row straight to the
 * caller, with the event and the role the row resolved.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { NoShiftsScheduled } from '#/app/shared/time/schedule/NoShiftsScheduled';
import { ShiftListStyles } from '#/app/shared/time/schedule/ShiftListStyles';

import type { ShiftListType } from '#/app/shared/time/constants/scheduling';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { isViewTransitionInProgress, useViewTransition } from '../shiftRow';
import { SectionHeader } from './SectionHeader';
import { isListScheduleEvent } from './grouping';
import { ShiftListItem, shiftListItemTestId } from './ShiftListItem';
import type { ShiftListItemConfig } from './ShiftListItem';
import { ShiftListRowsLoader } from './ShiftListRowsLoader';
import type { ShiftAssigneeRole, ShiftListRow } from './types';

export interface ShiftListProps {
  shiftListType: ShiftListType;
  rows: readonly ShiftListRow[];
  onPressShift?: (event: EmployeeScheduleEvent, role: ShiftAssigneeRole | undefined) => void;
  isLoading?: boolean;
  /** The load failed: the error face with its retry, never the empty one. */
  isError?: boolean;
  /**
   * Without it the error notice has no button at all.
   */
  onRetry?: () => void;
  errorText?: string;
  retryText?: string;
  /** Row options; the row's test id comes from `rowTestID`. */
  rowConfig?: Omit<ShiftListItemConfig, 'testID'>;
  rowTestID?: (eventId: string) => string;
  testID?: string;
}

export const ShiftListIds = { Error: 'shiftList.ShiftList.Error' } as const;

/** Follows the calendar drawer: true only while its view transition is mid-way; one update per change. */
export const useIsDrawerTransitioning = (): boolean => {
  const transition = useViewTransition();
  const [isDrawerTransitioning, setIsDrawerTransitioning] = useState(false);
  // Holds the last answer outside React state so the listener can compare against it at once. The
  // value changes on many frames of a drag, and without this check each one would call the state
  // setter.
  const last = useRef(false);
  useEffect(() => {
    if (!transition) return undefined;
    const id = transition.addListener(({ value }) => {
      const next = isViewTransitionInProgress(value);
      if (next === last.current) return;
      last.current = next;
      setIsDrawerTransitioning(next);
    });
    // Runs on unmount and when the context supplies another value, so no listener stays behind on
    // the old one.
    return () => transition.removeListener(id);
  }, [transition]);
  // Without a transition the answer is false whatever the state last held, so a drawer that goes
  // away mid-move cannot leave the list locked.
  return transition ? isDrawerTransitioning : false;
};

/**
 * The index keeps keys unique when the same event or header type occurs more than once. It also
 * ties a key to its position: a row inserted at the top changes the keys below it, and those rows
 * mount again.
 */
const keyOf = (row: ShiftListRow, index: number): string =>
  isListScheduleEvent(row) ? `event-${row.id}-${index}` : `header-${String(row.type)}-${index}`;

/** The rows of one list type under the calendar: day headers, shift rows, or its empty, loading and error faces. */
export const ShiftList = memo(
  ({
    shiftListType,
    rows,
    onPressShift,
    isLoading,
    isError,
    onRetry,
    errorText,
    retryText,
    rowConfig,
    rowTestID = shiftListItemTestId,
    testID,
  }: ShiftListProps) => {
    const styles = useThemedStyle(ShiftListStyles);
    const isDrawerTransitioning = useIsDrawerTransitioning();

    // The test id is spread in last, so it wins over anything in `rowConfig`. Only headers after
    // the first row get padding. A caller that passes a new `rowConfig` or handler on each render
    // also gets a new render function each time.
    const renderItem = useCallback<ListRenderItem<ShiftListRow>>(
      ({ item, index }) =>
        isListScheduleEvent(item) ? (
          <ShiftListItem event={item} onPress={onPressShift} config={{ ...rowConfig, testID: rowTestID(item.id) }} />
        ) : (
          <SectionHeader header={item} addPadding={index > 0} />
        ),
      [onPressShift, rowConfig, rowTestID],
    );

    // The early returns come after all the hooks, which must run in the same order on every
    // render. Loading is checked first, so a retry that sets `isLoading` shows placeholders even
    // while `isError` is still set.
    if (isLoading) return <ShiftListRowsLoader />;
    if (isError) {
      return (
        <View style={styles.container} testID={testID ? `${testID}.error` : ShiftListIds.Error}>
          <Notice
            appearance="error"
            description={errorText}
            primaryAction={onRetry ? { title: retryText ?? '', onPress: onRetry } : undefined}
          />
        </View>
      );
    }
    return (
      <View style={styles.container} testID={testID}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // Rows stay still while the drawer moves, so the drag does not fight the list.
          scrollEnabled={!isDrawerTransitioning}
          ListEmptyComponent={<NoShiftsScheduled shiftListType={shiftListType} />}
        />
      </View>
    );
  },
);
ShiftList.displayName = 'ShiftList';
