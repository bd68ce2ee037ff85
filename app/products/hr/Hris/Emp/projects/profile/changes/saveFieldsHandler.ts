/*
 * Picks the feedback for a finished save from the flags in its answer: no message, a modal or a
 * success snack bar. Ending the edit is left to onCompleteHandler, which runs here or when the
 * modal's button is pressed.
 */
import { modalService } from '#/fenwix-mobile/Modal';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { SaveAnswer } from '../eor/fieldsData';

type HrisT = (key: string, values?: Record<string, unknown>) => string;

export interface SaveFieldsHandlerInput {
  onCompleteHandler: () => void;
  saveFieldsData?: SaveAnswer | null;
  hrisT: HrisT;
  sectionTitle: string;
  isConfigurableProfileEnabled: boolean;
}

/** Tells the user what a section's save did, then ends the edit (at once, or once they have read it). */
export const saveFieldsHandler = async ({
  onCompleteHandler,
  saveFieldsData,
  hrisT,
  sectionTitle,
  isConfigurableProfileEnabled,
}: SaveFieldsHandlerInput): Promise<void> => {
  const answer = saveFieldsData ?? {};
  // A flag counts only when it is exactly true, so a missing answer, read as {}, means no direct
  // update.
  const direct = answer.hasDirectUpdates === true || answer.hasCustomFieldDirectUpdates === true;
  if (!direct) {
    // With the configurable profile on, this path shows nothing and leaves the edit open.
    if (!isConfigurableProfileEnabled) onCompleteHandler();
    return;
  }
  if (answer.shouldTriggerTemporalityTransition === true) {
    modalService.confirm({
      title: '',
      description: hrisT('saveFieldsHandler.modalContent'),
      primaryAction: { title: hrisT('saveFieldsHandler.continue'), onPress: onCompleteHandler },
      showSecondaryButton: false,
    });
    // The promise resolves once the modal has been asked for, not when its button is pressed.
    return;
  }
  snackBarService.show({
    message: hrisT('saveFieldsHandler.sectionTitle', { name: sectionTitle }),
    appearance: 'success',
  });
  onCompleteHandler();
};
