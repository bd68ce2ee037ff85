/*
 * Connects React to one form store: the component passes the current props to the store, shares it
 * with the fields through context and exposes four of its functions on the ref. Values live in the
 * store and not in React state, so a typed character does not by itself redraw this component.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';

import { useMobileUITranslation } from '../../translations/namespace';
import { createFormStore } from './formStore';
import { FormEngineContext } from './FormEngineContext';
import type { FormEngineHandle, FormEngineProps } from './types';

/** Holds the values of the fields inside it by name, checks their rules and runs the submit. */
export const FormEngine = forwardRef<FormEngineHandle, FormEngineProps>(function FormEngine(props, ref) {
  const {
    children,
    onValid,
    onInvalid,
    onChange,
    onSubmit,
    validationErrors,
    disabled = false,
    readOnly = false,
    triggerChangeOnInputUnmount = false,
    onFieldSubmitEditing,
  } = props;
  const { t } = useMobileUITranslation('form.errors');
  const [store] = useState(createFormStore);

  // A numeric argument is passed as `count`, so a minimum of 3 can appear in the text; an empty
  // translation falls back to `default`.
  const resolveMessage = useCallback(
    (rule: string, argument: unknown) =>
      t(rule, typeof argument === 'number' ? { count: argument } : {}) || t('default'),
    [t],
  );
  // The latest callbacks, read when a field changes or a submit runs.
  store.setOptions({
    onValid,
    onInvalid,
    onChange,
    onSubmit,
    resolveMessage,
    externalErrors: validationErrors,
    triggerChangeOnInputUnmount,
  });

  // Starting comes before the refresh: the first validity report is made here, and the refresh
  // then makes another only if validity changed.
  useEffect(() => store.start(), [store]);
  useEffect(() => store.refresh(), [store, validationErrors, resolveMessage]);

  useImperativeHandle(
    ref,
    () => ({ submit: store.submit, getValues: store.getValues, reset: store.reset, isValid: store.isValid }),
    [store],
  );

  const value = useMemo(
    () => ({ store, disabled, readOnly, onFieldSubmitEditing }),
    [store, disabled, readOnly, onFieldSubmitEditing],
  );
  return <FormEngineContext.Provider value={value}>{children}</FormEngineContext.Provider>;
});

/** The engine component forms host. */
export const getFormEngine = () => FormEngine;
