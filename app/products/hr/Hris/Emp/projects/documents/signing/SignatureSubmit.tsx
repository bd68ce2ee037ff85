/*
 * Turns a finished drawing into a form submit: each change restarts one timer, and only a timer
 * that runs out calls the form's submit. A ref holds that timer, so a new change and an unmount
 * can both stop it.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import type { ComponentProps } from 'react';

import { FormInputSignature, useFormContext } from '#/infra/flowInfra/form';

export const SIGNATURE_SUBMIT_DELAY_MS = 500;

export type SignatureSubmitProps = Omit<ComponentProps<typeof FormInputSignature>, 'name' | 'disabled' | 'onChange'> & {
  onChange?: (signature: string | null) => void;
};

/** A signature field that submits its form by itself, once, half a second after the last stroke. */
export const SignatureSubmit = memo(function SignatureSubmit({ onChange, ...props }: SignatureSubmitProps) {
  const { submit, submitDisabled, settings, disabled } = useFormContext();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSubmit = useRef(submit);
  // Refreshed on each render, so the delayed call uses the submit of the latest render, not the
  // one from the last stroke.
  latestSubmit.current = submit;

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Unmounting drops a waiting submit.
  useEffect(() => cancel, [cancel]);

  const handleChange = useCallback(
    (signature: string | null) => {
      onChange?.(signature);
      // Without this, each stroke would submit.
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        void latestSubmit.current();
      }, SIGNATURE_SUBMIT_DELAY_MS);
    },
    [cancel, onChange],
  );

  if (settings && disabled) return null;
  return <FormInputSignature {...props} name="signature" disabled={submitDisabled} onChange={handleChange} />;
});
