/*
 * Gives an end-break control its press handler, the visibility of a confirmation modal and a busy
 * flag. A press compares the current break with the shared timer's time: a long enough break goes
 * on to the caller's onEndBreak, a shorter one only opens the modal. From there onEndBreakAsync
 * ends the break without that check. Ending the break does not close the modal, so whoever shows
 * it also has to call hideMinBreakModal.
 */
import { useCallback, useMemo, useState } from 'react';

import { isValidBreakDuration, useTimerStore } from '#/app/products/hr/TimeTracking';
import type { CurrentBreak } from '#/app/products/hr/TimeTracking';

export interface ShiftOverviewEndBreakActionInput<Break extends CurrentBreak | null | undefined> {
  onEndBreak?: () => Promise<unknown>;
  currentBreak: Break;
}

/** The end-break control's logic: a break still too short asks first instead of ending. */
export const useShiftOverviewEndBreakAction = <Break extends CurrentBreak | null | undefined>({
  onEndBreak,
  currentBreak,
}: ShiftOverviewEndBreakActionInput<Break>) => {
  const [isMinBreakModalVisible, setMinBreakModalVisible] = useState(false);
  const [submittingEndBreak, setSubmittingEndBreak] = useState(false);

  const onEndBreakAsync = useCallback(async () => {
    if (!onEndBreak) return;
    setSubmittingEndBreak(true);
    try {
      // The flag is cleared in finally, so a rejected call does not leave the control busy; the
      // rejection still reaches whoever awaits this handler.
      await onEndBreak();
    } finally {
      setSubmittingEndBreak(false);
    }
  }, [onEndBreak]);

  const onEndBreakWithValidation = useCallback(async () => {
    if (!onEndBreak) return;
    // The shared ticker's time, read at the press: subscribing to it would draw the footer anew each second.
    if (isValidBreakDuration(useTimerStore.getState().currentTime, currentBreak)) await onEndBreakAsync();
    else setMinBreakModalVisible(true);
  }, [onEndBreak, currentBreak, onEndBreakAsync]);

  const hideMinBreakModal = useCallback(() => setMinBreakModalVisible(false), []);

  return useMemo(
    () => ({
      onEndBreakWithValidation,
      onEndBreakAsync,
      currentBreak,
      isMinBreakModalVisible,
      hideMinBreakModal,
      submittingEndBreak,
    }),
    [
      onEndBreakWithValidation,
      onEndBreakAsync,
      currentBreak,
      isMinBreakModalVisible,
      hideMinBreakModal,
      submittingEndBreak,
    ],
  );
};
