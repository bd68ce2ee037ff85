import { useCallback, useEffect, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

import {
  deriveModalErrorMessage,
  useSpokeIdQuery,
  useVerifySpokeRoleDataMutation,
} from '#/app/products/hr/Hris/Emp/projects/profile';

export interface ModalStateInput {
  initialValue?: string;
  /** The app's id, from which its platform id is looked up. */
  id: string;
  spokeHandle: string;
  fieldName: string;
  onSubmit: (spokeHandle: string, fieldName: string, value: string) => void;
  onClose: () => void;
}

export const useModalState = ({
  initialValue = '',
  id,
  spokeHandle,
  fieldName,
  onSubmit,
  onClose,
}: ModalStateInput) => {
  const [value, setValue] = useState(initialValue);
  const spokeIdQuery = useSpokeIdQuery(id);
  const verification = useVerifySpokeRoleDataMutation();
  const { reset, mutateAsync, isPending } = verification;
  // The mutation's pending state is drawn a tick later: two taps before it would verify and store twice.
  const { isSubmitting, run } = useSubmitOnce();

  // Another app or field starts from its own value, without the last one's result.
  const target = JSON.stringify([initialValue, id, spokeHandle, fieldName]);
  const [shownTarget, setShownTarget] = useState(target);
  if (shownTarget !== target) {
    setShownTarget(target);
    setValue(initialValue);
  }
  useEffect(() => {
    reset();
  }, [target, reset]);

  const handleChange = useCallback(
    (next: string) => {
      setValue(next);
      reset();
    },
    [reset],
  );

  const spokeId = spokeIdQuery.data;
  const handleSubmit = useCallback(() => {
    if (!spokeId || !spokeHandle || !fieldName) return;
    void run(async () => {
      let result;
      try {
        result = await mutateAsync({ spokeId, spokeHandle, fieldName, fieldValue: value });
      } catch {
        // The modal shows the failure as `error` and stays open.
        return;
      }
      if (!result.ok) return;
      // What the platform stored may differ from what was typed (trimmed, normalised by the app).
      const stored = result.upsertData?.data.find((pair) => pair.name === fieldName)?.value;
      // Handed on and closed before the latch lets go, so no tap lands on a saved modal.
      onSubmit(spokeHandle, fieldName, stored ?? value);
      onClose();
    });
  }, [spokeId, spokeHandle, fieldName, run, mutateAsync, value, onSubmit, onClose]);

  const submitting = isSubmitting || isPending;
  return {
    value,
    isLoading: spokeIdQuery.isLoading || submitting,
    isSubmitting: submitting,
    error: deriveModalErrorMessage(spokeIdQuery.error, verification.error),
    handleChange,
    handleSubmit,
  };
};
