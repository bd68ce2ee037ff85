/*
 * Holds the state behind a generated form and hands its view everything to draw and to submit.
 * Entered values live in state, and each change rebuilds the field elements and the certify text
 * from them. The signature is kept apart from the values and joins them only at submit. A
 * described signature pad takes over submitting, which turns the form's action footer off.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { getGeneratedFormFieldElements } from './fieldElements';
import { getCertifyText, getInitialFormValues, sanitizeFormValues } from './formValues';
import type { GeneratedFormProps, GeneratedFormValues } from './generatedForm.types';

/** A pad described by the server: `true` or a record; a described pad must be signed unless it says otherwise. */
const getSignaturePad = (pad: unknown): { label?: string; required: boolean } | null => {
  if (!pad) return null;
  const record = typeof pad === 'object' ? (pad as Record<string, unknown>) : {};
  // The label wins over the title, and an empty string counts as absent, so { label: '', title:
  // 'Sign' } gives 'Sign'.
  const label = [record.label, record.title].find((text): text is string => typeof text === 'string' && !!text);
  return { label, required: record.required !== false };
};

export const useGeneratedFormController = ({
  formData,
  oldValues,
  onSubmit,
  description,
  shouldSavePhoneRegionValues,
  ...rest
}: GeneratedFormProps) => {
  const initialValues = useMemo(() => getInitialFormValues(formData, oldValues), [formData, oldValues]);
  // Starts from the first initial values; a later description or saved values do not reset what was entered.
  const [currentValues, setCurrentValues] = useState<GeneratedFormValues>(initialValues);
  const [signature, setSignature] = useState('');

  const formFields = useMemo(
    () => getGeneratedFormFieldElements(formData, oldValues, currentValues),
    [formData, oldValues, currentValues],
  );
  const certifyText = getCertifyText(formData, currentValues);

  const handleChange = useCallback((values: GeneratedFormValues) => setCurrentValues(values), []);
  const handleSignatureChange = useCallback((next: string | null) => setSignature(next ?? ''), []);

  const latest = useRef({ onSubmit, formData, shouldSavePhoneRegionValues, signature });
  // Refreshed on each render, so handleSubmit can keep one identity for the life of the form and
  // still read the newest callback, form data and signature.
  latest.current = { onSubmit, formData, shouldSavePhoneRegionValues, signature };
  const handleSubmit = useCallback(async (values: GeneratedFormValues) => {
    const state = latest.current;
    if (!state.onSubmit) return;
    // Awaited so that a rejected submit rejects handleSubmit too and the form can react to it.
    await state.onSubmit(sanitizeFormValues(values, state.formData, state.shouldSavePhoneRegionValues), {
      signature: state.signature,
    });
  }, []);

  const signaturePad = getSignaturePad(formData.signaturePad);
  const submitViaSignature = Boolean(signaturePad);
  // The remaining props are spread after the heading, so a title passed by the caller replaces it.
  return {
    signaturePad,
    formPassDownProps: { title: formData.heading, ...rest },
    formFields,
    description: description ?? formData.description,
    certifyText,
    submitViaSignature,
    shouldHaveActionFooter: !submitViaSignature,
    handleSignatureChange,
    handleChange,
    handleSubmit,
  };
};
