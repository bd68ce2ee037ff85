/*
 * Turns a form's props into the state and handlers that its view draws from, and gives callers a
 * small handle on the ref. A submit passes the disabled check and the latch, then goes to the
 * engine, which validates and calls back with the values. The engine also reports validity, which
 * together with `submitAttempted` helps decide whether the button is blocked. A settings form adds
 * a view mode, in which the form is disabled until the user starts editing.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';

import { describeError } from '#/lib/logger';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import { useSubmitLatch } from '../conventions/useSubmitLatch';
import { useMobileUITranslation } from '../translations/namespace';
import { DEFAULT_SUBMIT_BUTTON_FLOATING, DEFAULT_SUBMIT_BUTTON_TITLE, defaultSettingFormOptions } from './constants';
import type { FormHandle, FormProps, SettingFormOptions } from './Form.types';
import type { FormContextValue } from './FormContext';
import type { FormEngineHandle } from './engine/types';
import type { FormValues } from './validation/types';

/**
 * `true` gives `{ value: true, defaultEdit: false }`; an object turns settings on unless it says
 * `value: false` itself, so `{ defaultEdit: true }` opens in edit mode.
 */
const resolveSettings = (settings: FormProps['settings']): SettingFormOptions =>
  typeof settings === 'object' && settings
    ? { ...defaultSettingFormOptions, value: true, ...settings }
    : { ...defaultSettingFormOptions, value: !!settings };

/** Every decision of the form: which parts show, what is blocked, and the submit itself. */
export const useFormController = (props: FormProps, ref?: Ref<FormHandle>) => {
  const {
    children,
    onSubmit,
    onSubmitError,
    onChange,
    title,
    description,
    submitButton,
    hideSubmitButton,
    disabled,
    scrollable = false,
    keyboardAvoidingEnabled = false,
    keyboardAwareProps,
    submitOnKeyboardDone,
    triggerChangeOnInputUnmount,
    padding = true,
    validationErrors,
    testID,
  } = props;
  const { t } = useMobileUITranslation('form');

  const settingOptions = resolveSettings(props.settings);
  const settings = settingOptions.value;
  const [editing, setEditing] = useState(settingOptions.defaultEdit);
  const settingsEditable = settings && editing;
  const viewMode = settings && !editing;
  const formDisabled = !!disabled || viewMode;

  const { isHeld: submitLoading, run } = useSubmitLatch();
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [valid, setValid] = useState(true);
  const formEngineRef = useRef<FormEngineHandle>(null);
  const mounted = useRef(true);
  // Set again on each run, since React's strict mode runs the cleanup once and then the effect
  // again in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ onSubmit, onSubmitError, onChange, formDisabled, settings });
  // Refreshed on each render, so the stable callbacks below reach the newest props without
  // changing identity.
  latest.current = { onSubmit, onSubmitError, onChange, formDisabled, settings };

  // One submit at a time, and none while the form is disabled.
  const submit = useCallback(async () => {
    // The disabled and settings flags are those of the moment of the press; `onSubmitError` is
    // read afresh after the wait.
    const current = latest.current;
    if (current.formDisabled) return;
    const engine = formEngineRef.current;
    if (!engine) {
      fenwixLogger.warn('The form is not ready yet: nothing was submitted');
      return;
    }
    await run(async () => {
      setSubmitAttempted(true);
      try {
        // An `invalid` outcome leaves `submitAttempted` true, which blocks the button until the
        // engine reports the form valid.
        const outcome = await engine.submit();
        if (outcome === 'submitted' && mounted.current) {
          // A saved form starts over: the next attempt, not this one, decides whether it is blocked.
          setSubmitAttempted(false);
          if (current.settings) setEditing(false);
        }
      } catch (error) {
        // The values stay out of the log: some are passwords or identity numbers.
        fenwixLogger.error('The form could not be submitted', { error: describeError(error) });
        latest.current.onSubmitError?.(error);
      }
    });
  }, [run]);

  useImperativeHandle(
    ref,
    () => ({
      submit,
      // Before the engine is mounted the handle answers with no values and a valid form.
      getValues: () => formEngineRef.current?.getValues() ?? {},
      reset: () => formEngineRef.current?.reset(),
      isValid: () => formEngineRef.current?.isValid() ?? true,
    }),
    [submit],
  );

  const handleOnFormValid = useCallback(() => setValid(true), []);
  const handleOnFormInValid = useCallback(() => setValid(false), []);
  const handleOnFormChange = useCallback((values: FormValues) => latest.current.onChange?.(values), []);
  const handleOnFormSubmit = useCallback((values: FormValues) => latest.current.onSubmit?.(values), []);
  const handleFieldSubmitEditing = useCallback(() => void submit(), [submit]);

  // In edit mode the button gives up the changes; in view mode it starts editing.
  const handleFormEditPress = useCallback(() => {
    if (editing) formEngineRef.current?.reset();
    setEditing(!editing);
  }, [editing]);

  // A form that starts with an empty required field is invalid, yet its button stays active: the
  // first press is what reveals the errors. After it `submitAttempted && !valid` blocks the button
  // until the field is filled.
  const submitDisabled = submitLoading || formDisabled || (submitAttempted && !valid);

  const formContext = useMemo<FormContextValue>(
    () => ({ submit, submitLoading, submitDisabled, settings, settingsEditable, disabled: formDisabled }),
    [submit, submitLoading, submitDisabled, settings, settingsEditable, formDisabled],
  );

  // `title` and `floating` are taken out, so the rest can be passed down to the button.
  const { title: buttonTitle, floating, ...submitButtonPassDownProps } = submitButton ?? {};
  const showSubmitButton = !hideSubmitButton && !viewMode;
  const isFloating = floating ?? DEFAULT_SUBMIT_BUTTON_FLOATING;
  const showEditButton = settings;

  // The edit button follows `disabled`, not `formDisabled`: view mode sets the latter, and the
  // user could not leave it. Without `submitOnKeyboardDone` the keyboard handler is undefined, so
  // there is none for the done key to run.
  return {
    formContext,
    scrollable,
    keyboardAvoidingEnabled,
    keyboardAwareProps,
    showHeader: !!title || !!description || showEditButton,
    title,
    description,
    showEditButton,
    editButtonText: editing ? t('cancelEdit') : t('edit'),
    editButtonLoading: submitLoading,
    editButonDisabled: submitLoading || !!disabled,
    handleFormEditPress,
    formEngineRef,
    formFields: children,
    formDisabled,
    handleOnFormValid,
    handleOnFormInValid,
    handleOnFormChange,
    handleOnFormSubmit,
    handleFieldSubmitEditing: submitOnKeyboardDone ? handleFieldSubmitEditing : undefined,
    triggerChangeOnInputUnmount: !!triggerChangeOnInputUnmount,
    validationErrors,
    showSubmitButtonInline: showSubmitButton && !isFloating,
    showSubmitButtonSticky: showSubmitButton && isFloating,
    submitButtonTitle: buttonTitle || DEFAULT_SUBMIT_BUTTON_TITLE,
    submitButtonPassDownProps,
    padding,
    settings,
    testID,
  };
};

export type FormController = ReturnType<typeof useFormController>;
