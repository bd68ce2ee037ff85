import { useCallback, useMemo, useState } from 'react';

import { SentryGlobalStub } from '#/lib/logger';
import { showAlert } from '#/shell/startup';

import { isOfflineEventStoredError, useStartBreakWithOffline } from '#/app/products/hr/TimeTracking';
import type { ClockTimeEntry } from '#/app/products/hr/TimeTracking';
import { AppSource } from '#/app/shared/time/records/timeEntry';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

export interface EligibleBreak {
  id: string;
  description?: string;
  isPaid?: boolean;
}

export interface BreakOption {
  id: string;
  title: string;
  description: string;
}

export interface UseBreakSelectionParams {
  eligibleBreaks: readonly EligibleBreak[];
  /** The time clock's break start (e.g. `useStartBreakWithOffline`), given the chosen break's id. */
  onStartBreak: (breakId: string) => unknown;
}

export interface BreakSelection {
  breakOptions: BreakOption[];
  breakSelectVisible: boolean;
  startBreakInProgress: boolean;
  handleTakeBreakPress: () => Promise<void>;
  handleBreakSelect: (breakId: string) => Promise<void>;
  setBreakSelectVisible: (visible: boolean) => void;
}

const asError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

/** Taking a break: one eligible break starts at once, several open a choice. */
export const useBreakSelection = ({ eligibleBreaks, onStartBreak }: UseBreakSelectionParams): BreakSelection => {
  const { t } = useTimeStandaloneTranslation('views.shiftDetails.sections.breaks');
  const [breakSelectVisible, setBreakSelectVisible] = useState(false);
  const [startBreakInProgress, setStartBreakInProgress] = useState(false);

  const breakOptions = useMemo<BreakOption[]>(
    () =>
      eligibleBreaks.map((item) => ({
        id: item.id,
        title: item.description || t('breakFallback'),
        description: t(item.isPaid ? 'paid' : 'unpaid'),
      })),
    [eligibleBreaks, t],
  );

  const startBreak = useCallback(
    async (breakId: string) => {
      setStartBreakInProgress(true);
      try {
        if (!breakId) throw new Error('Break ID is required');
        await onStartBreak(breakId);
      } catch (failure) {
        showAlert.error(t('failedToStartBreak'));
        SentryGlobalStub.capture({ exception: asError(failure) });
      } finally {
        setStartBreakInProgress(false);
      }
    },
    [onStartBreak, t],
  );

  const handleTakeBreakPress = useCallback(async () => {
    // A press while a start is on its way would start a second break.
    if (startBreakInProgress) return;
    const [only, ...others] = eligibleBreaks;
    if (!only) return;
    if (others.length === 0) {
      await startBreak(only.id);
      return;
    }
    setBreakSelectVisible(true);
  }, [eligibleBreaks, startBreak, startBreakInProgress]);

  const handleBreakSelect = useCallback(
    async (breakId: string) => {
      setBreakSelectVisible(false);
      if (startBreakInProgress) return;
      await startBreak(breakId);
    },
    [startBreak, startBreakInProgress],
  );

  return {
    breakOptions,
    breakSelectVisible,
    startBreakInProgress,
    handleTakeBreakPress,
    handleBreakSelect,
    setBreakSelectVisible,
  };
};

export interface UseTimeClockBreakSelectionParams {
  eligibleBreaks: readonly EligibleBreak[];
  /** The open time entry the break belongs to; without one there is nothing to take a break from. */
  timeEntry: ClockTimeEntry | null | undefined;
  source?: AppSource;
}

/** Break selection over the time clock's own break start, which keeps the event on the phone when offline. */
export const useTimeClockBreakSelection = ({
  eligibleBreaks,
  timeEntry,
  source = AppSource.MOBILE_CLOCK,
}: UseTimeClockBreakSelectionParams): BreakSelection => {
  const { t } = useTimeStandaloneTranslation('views.shiftDetails.sections.breaks');
  const startBreak = useStartBreakWithOffline(source, timeEntry?.role);
  const onStartBreak = useCallback(
    async (breakId: string) => {
      if (!timeEntry) throw new Error('No open time entry to take a break from');
      try {
        await startBreak(timeEntry, breakId);
      } catch (failure) {
        // Kept on the phone and sent later: not a failure to report.
        if (!isOfflineEventStoredError(failure)) throw failure;
        showAlert.info(t('breakKeptOffline'));
      }
    },
    [startBreak, timeEntry, t],
  );
  return useBreakSelection({ eligibleBreaks, onStartBreak });
};
