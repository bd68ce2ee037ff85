/*
 * Turns a shift and its schedule into a callback that opens a confirmation dialog. Confirming
 * sends a batch with one delete and, once that resolves, runs the caller's onSuccess; a failure
 * ends in an error message instead.
 */
import { useCallback, useMemo } from 'react';

import { modalService } from '#/fenwix-mobile/Modal';

import type { ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { showBatchShiftOperationsError, usePerformBatchShiftOperations } from '../queries';
import { getBatchShiftOperationsPayload, useShiftEditTranslations } from '../shiftEdits';

export interface DeleteShiftInput {
  schedulerId: string;
  event: Pick<ShiftEvent, 'id'>;
  onSuccess?: () => void;
}

/** An action that asks once and then deletes the shift from its schedule. */
export const useDeleteShift = ({ schedulerId, event, onSuccess }: DeleteShiftInput): (() => void) => {
  const t = useShiftEditTranslations();
  // A fresh array on each render would look like a new input to the mutation hook, so its identity
  // is tied to the id.
  const schedulerIds = useMemo(() => [schedulerId], [schedulerId]);
  const mutation = usePerformBatchShiftOperations({ schedulerIds });
  const { mutateAsync } = mutation;
  // The callback depends on the id alone, so a new event object for the same shift does not
  // rebuild it.
  const shiftId = event.id;
  return useCallback(
    () =>
      modalService.confirm({
        appearance: 'error',
        title: t('buttonTitles.delete.confirmDialog.title'),
        description: t('buttonTitles.delete.confirmDialog.description'),
        primaryAction: {
          title: t('buttonTitles.delete.confirmDialog.actions.confirm'),
          onPress: async () => {
            try {
              await mutateAsync([getBatchShiftOperationsPayload({ schedulerId, deletes: [shiftId] })]);
            } catch (error) {
              // The mutation has logged it; the user sees the service's own text and the shift stays.
              showBatchShiftOperationsError(error);
              return;
            }
            // Kept outside the try so that an exception from the caller's callback is not shown as
            // a failed deletion.
            onSuccess?.();
          },
        },
        secondaryAction: { title: t('buttonTitles.delete.confirmDialog.actions.cancel') },
      }),
    [shiftId, onSuccess, mutateAsync, schedulerId, t],
  );
};
