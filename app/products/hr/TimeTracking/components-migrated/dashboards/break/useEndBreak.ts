/*
 * Takes the end of a break from the button press to its result and keeps track of which modal is
 * open. A press needs a known break type first; `decideEndBreakStep` then leads to the
 * enforced-break modal, to the confirmation, or onwards. Onwards means ending the break at once
 * or, with kiosk scanning on, opening the scan screen, whose submit ends it. Both ways meet in
 * `endBreakStep`, which reports success as a boolean instead of throwing.
 */
import { useCallback, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getShowAlert } from '#/shell/startup';

import type { TimeEntryBreak } from '#/app/shared/time/records/timeEntry';
import type { ClockBreakType, CompanyBreakTypes } from '../../clockButtons/types';
import { canEndBreakNow, decideEndBreakStep } from './breakRules';
import { ModalType } from './modalType';

export interface KioskScanRequest {
  screenTitle: string;
  companyId?: string;
  companyName?: string;
  canSkipQRScan?: boolean;
  onSubmit: () => Promise<void>;
}

export interface UseEndBreakInput {
  shiftBreak: TimeEntryBreak;
  companyBreakTypes?: CompanyBreakTypes | null;
  /**
   * A throw or rejection counts as a failed end; any other outcome counts as success, whatever
   * value it gives.
   */
  onBreakEnd: (shiftBreak: TimeEntryBreak, breakType: ClockBreakType) => unknown;
  /** A confirmation is asked before the break ends. */
  confirmationDue: boolean;
  isKioskQRScanEnabled?: boolean;
  company?: { id: string; name?: string } | null;
  canSkipQRScan?: boolean;
  openKioskScan: (request: KioskScanRequest) => void;
  /** Closes the scan screen once the break it led to has ended. */
  closeKioskScan?: () => void;
  kioskTitle: string;
  unknownBreakTypeMessage: string;
}

export const useEndBreak = ({
  shiftBreak,
  companyBreakTypes,
  onBreakEnd,
  confirmationDue,
  isKioskQRScanEnabled = false,
  company,
  canSkipQRScan,
  openKioskScan,
  closeKioskScan,
  kioskTitle,
  unknownBreakTypeMessage,
}: UseEndBreakInput) => {
  const [modal, setModal] = useState<ModalType>(ModalType.None);
  const { isSubmitting: busy, run } = useSubmitOnce();
  // Undefined when the break names no type or the company's types lack it; a press then shows the
  // message and goes no further.
  const breakType = shiftBreak.companyBreakType ? companyBreakTypes?.[shiftBreak.companyBreakType] : undefined;

  /** Whether the break ended. */
  const endBreakStep = useCallback(async (): Promise<boolean> => {
    // The request needs the break's type; one the company no longer has is not sent.
    if (!breakType?.id) {
      getShowAlert().error(unknownBreakTypeMessage);
      return false;
    }
    return run(async () => {
      try {
        await onBreakEnd(shiftBreak, breakType);
        return true;
      } catch (error) {
        // The action has shown the failure; the control becomes usable again.
        logger.error('BreakDashboard onBreakEnd error', { error: describeError(error) });
        return false;
      }
    }, false);
  }, [breakType, onBreakEnd, run, shiftBreak, unknownBreakTypeMessage]);

  const onEndBreakPress = useCallback(async () => {
    if (!breakType?.id) {
      getShowAlert().error(unknownBreakTypeMessage);
      return;
    }
    // The length is measured at the press, not at render. With a minimum of 600 seconds, a press
    // after 9 minutes opens the enforced-break modal, and one after 10 minutes gets past that
    // check.
    const step = decideEndBreakStep({
      canEnd: canEndBreakNow(shiftBreak, breakType),
      confirmationDue,
      isModalOpen: modal !== ModalType.None,
    });
    if (step === 'enforced') {
      setModal(ModalType.EnforcedBreak);
      return;
    }
    if (step === 'confirm') {
      setModal(ModalType.EndBreak);
      return;
    }
    if (isKioskQRScanEnabled) {
      // The break is still running when this branch returns; it ends when the scan screen calls
      // `onSubmit`.
      setModal(ModalType.None);
      openKioskScan({
        screenTitle: kioskTitle,
        companyId: company?.id,
        companyName: company?.name,
        canSkipQRScan,
        // A failed end keeps the scan screen for another try.
        onSubmit: async () => {
          if (await endBreakStep()) closeKioskScan?.();
        },
      });
      return;
    }
    // Closing the modal before the request means a failed end leaves none open, so the next press
    // asks for the confirmation again if it is due.
    setModal(ModalType.None);
    await endBreakStep();
  }, [
    shiftBreak,
    breakType,
    confirmationDue,
    modal,
    isKioskQRScanEnabled,
    openKioskScan,
    closeKioskScan,
    kioskTitle,
    company,
    canSkipQRScan,
    endBreakStep,
    unknownBreakTypeMessage,
  ]);

  return {
    modal,
    busy,
    breakType,
    onEndBreakPress,
    openEnforcedBreakModal: useCallback(() => setModal(ModalType.EnforcedBreak), []),
    openEndBreakModal: useCallback(() => setModal(ModalType.EndBreak), []),
    clearModal: useCallback(() => setModal(ModalType.None), []),
  };
};
