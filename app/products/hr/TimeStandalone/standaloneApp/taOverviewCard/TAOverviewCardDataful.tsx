/*
 * Fetches the role's clock overview and turns it into what the card draws and offers. The
 * overview, the cached open time entry and the role's dimensions are merged into clocked-in data,
 * which together with the overview gives the clock status; the available actions follow from the
 * overview alone. The header reads the status through the card context, while the footer gets its
 * handlers, descriptors and current break as props. The overview query suspends, so a Suspense
 * boundary is needed above the card.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { getRoleId } from '#/api/network/auth';

import {
  useCompanyBreakTypes,
  deriveActionAvailability,
  deriveTAWidgetState,
  GeolocationProvider,
  useGetDimensionsForRole,
  useCurrentTimeEntryCachedQuery,
  useTimerLifecycle,
} from '#/app/products/hr/TimeTracking';

import { AnimatedBodyFadeIn, AnimatedBodyReveal } from '../cardKit/AnimatedBody';
import { createCardActions } from './cardActions';
import { openBreakTypeIdOf, toClockedInData } from './clockedInData';
import type { OpenEntry } from './clockedInData';
import { invalidateListOverview, useListOverviewSuspenseQuery } from './queries';
import { TAOverviewCardBodyVariant } from './TAOverviewCardBodyVariant';
import { TAOverviewCardProvider } from './TAOverviewCardContext';
import { TAOverviewCardFooter } from './TAOverviewCardFooter';
import { TAOverviewCardHeader } from './TAOverviewCardHeader';
import { TAOverviewCardIds } from './TAOverviewCardIds';
import { TAOverviewCardLayout } from './TAOverviewCardLayout';
import { TA_CARD_SOURCE, useTACardClockOperations } from './useTACardClockOperations';

/**
 * One shared array keeps the reference stable while there are no dimensions; a new literal on each
 * render would defeat the clockedInData memo.
 */
const NO_DIMENSIONS: readonly { id: string; name: string }[] = [];

/** Back from a clock flow's screens the card asks again; the first focus is its mount's own fetch. */
const useRefreshOnReturn = () => {
  const queryClient = useQueryClient();
  const focusedBefore = useRef(false);
  // The callback is memoised because useFocusEffect runs again whenever its callback changes, and
  // such a run would be taken for a return to the screen.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void invalidateListOverview(queryClient);
      focusedBefore.current = true;
    }, [queryClient]),
  );
};

const TAOverviewCardContent = () => {
  // Read once and held while the component is mounted, so a later change of the stored role id is
  // not followed until the next mount.
  const [roleId] = useState(() => getRoleId() ?? '');
  const overview = useListOverviewSuspenseQuery(roleId);
  const openEntries = useCurrentTimeEntryCachedQuery(roleId).data as OpenEntry[] | undefined;
  // Both an absent and an empty list give undefined, meaning no open entry.
  const openEntry = openEntries?.[0];
  const dimensions = useGetDimensionsForRole(roleId).data ?? NO_DIMENSIONS;
  const breakTypes = useCompanyBreakTypes().data;
  useRefreshOnReturn();

  const clockedInData = useMemo(
    () => toClockedInData(overview, openEntry, dimensions),
    [overview, openEntry, dimensions],
  );
  const clockStatus = useMemo(() => deriveTAWidgetState(overview, clockedInData), [overview, clockedInData]);
  const availability = useMemo(() => deriveActionAvailability(overview), [overview]);
  const openBreakTypeId = openBreakTypeIdOf(clockedInData);
  const descriptors = useTACardClockOperations({
    roleId,
    overview,
    clockStatus,
    availability,
    fallbackTimeEntryId: openEntry?.id ?? undefined,
    openBreakTypeId,
  });
  // The footer gets both results: the descriptors tell it which operations exist, the actions are
  // what it calls.
  const actions = useMemo(
    () => createCardActions({ roleId, eventOverview: overview, source: TA_CARD_SOURCE, ...descriptors }),
    [roleId, overview, descriptors],
  );
  useTimerLifecycle(clockStatus.kind !== 'clockedOut');

  const currentBreak = useMemo(() => {
    if (clockStatus.kind !== 'onBreak') return undefined;
    // The minimum stays undefined while the break types are not loaded or the type is unknown; the
    // break itself is still passed on.
    const minLength = openBreakTypeId ? breakTypes?.[openBreakTypeId]?.minLength : undefined;
    return { startTime: clockStatus.breakStartTime, minLength };
  }, [clockStatus, openBreakTypeId, breakTypes]);
  // A new object on each render would redraw the context's readers even when nothing changed.
  const contextValue = useMemo(() => ({ roleId, clockStatus }), [roleId, clockStatus]);

  return (
    <TAOverviewCardProvider value={contextValue}>
      <View testID={TAOverviewCardIds.Dataful}>
        <TAOverviewCardLayout
          header={<TAOverviewCardHeader />}
          body={
            <AnimatedBodyReveal>
              <AnimatedBodyFadeIn>
                <TAOverviewCardBodyVariant />
              </AnimatedBodyFadeIn>
            </AnimatedBodyReveal>
          }
          footer={
            <TAOverviewCardFooter
              kind={clockStatus.kind}
              actions={actions}
              available={descriptors}
              eligibleBreaks={availability.eligibleBreaks}
              currentBreak={currentBreak}
            />
          }
        />
      </View>
    </TAOverviewCardProvider>
  );
};

/** The signed-in employee's clock card: status, live counters and the clock actions. */
export const TAOverviewCardDataful = () => (
  // The clock-in and clock-out send the phone's position where the policy asks for it.
  <GeolocationProvider>
    <TAOverviewCardContent />
  </GeolocationProvider>
);
