import { useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { holdSensitiveValue } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { useControlledValue } from '../conventions/useControlledValue';
import { useFormEngine } from '../Form/engine/FormEngineContext';
import type { FieldConfig, FieldSnapshot } from '../Form/engine/types';
import type { FieldInputContract, FormFieldBinding, FormFieldOwnProps } from './Field.types';

const NO_FIELD: FieldSnapshot = Object.freeze({ value: undefined, error: undefined, valid: true });
const noSubscription = () => () => undefined;
const nothing = () => undefined;

// Rules given inline are new records on every draw; the engine hears of them only when they differ.
const configKey = (config: FieldConfig): string =>
  JSON.stringify(config, (_key, value: unknown) => (value instanceof RegExp ? String(value) : value));

/**
 * The engine's state of one field, by its `name`; outside a form (or without a name) the field
 * holds its value itself, from `value` or `defaultValue`.
 */
export const useFormFieldBinding = (props: FormFieldOwnProps & FieldInputContract): FormFieldBinding => {
  const engine = useFormEngine();
  const { name } = props;
  const store = engine && name ? engine.store : null;

  const missingName = !!engine && !name;
  useLayoutEffect(() => {
    if (missingName) fenwixLogger.warn('A form field without a name is not part of its form: its value is not sent');
  }, [missingName]);

  const config: FieldConfig = {
    validations: props.validations,
    validationErrors: props.validationErrors,
    required: props.required,
    sensitive: props.sensitive,
  };
  const key = configKey(config);
  const latest = useRef({ config, initialValue: props.value ?? props.defaultValue });
  latest.current = { config, initialValue: props.value ?? props.defaultValue };

  useLayoutEffect(() => {
    if (!store || !name) return undefined;
    return store.register(name, latest.current.config, latest.current.initialValue);
  }, [store, name]);

  const registeredKey = useRef(key);
  useLayoutEffect(() => {
    if (!store || !name || registeredKey.current === key) return;
    registeredKey.current = key;
    store.updateConfig(name, latest.current.config);
  }, [store, name, key]);

  // A value the caller sets later goes into the form too.
  const callerValue = useRef(props.value);
  useLayoutEffect(() => {
    if (Object.is(callerValue.current, props.value)) return;
    callerValue.current = props.value;
    if (store && name && props.value !== undefined) store.setValue(name, props.value, { silent: true });
  }, [store, name, props.value]);

  const subscribe = useMemo(() => (store ? store.subscribe : noSubscription), [store]);
  const getSnapshot = useCallback(() => (store && name ? store.getFieldSnapshot(name) : NO_FIELD), [store, name]);
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  const [ownValue, setOwnValue] = useControlledValue<unknown>({ value: props.value, defaultValue: props.defaultValue });

  const setFormValue = useCallback((value: unknown) => store?.setValue(name as string, value), [store, name]);
  const blurFormField = useCallback(() => store?.blur(name as string), [store, name]);

  // A field marked sensitive keeps its value out of every log, crash report and monitoring event,
  // whatever its name, for as long as it holds it.
  const heldValue = store ? snapshot.value : ownValue;
  useLayoutEffect(() => (props.sensitive ? holdSensitiveValue(heldValue) : undefined), [props.sensitive, heldValue]);

  return useMemo(
    () =>
      store
        ? {
            inForm: true,
            value: snapshot.value,
            error: snapshot.error,
            disabled: !!engine?.disabled,
            readOnly: !!engine?.readOnly,
            setValue: setFormValue,
            blur: blurFormField,
            submitEditing: engine?.onFieldSubmitEditing,
          }
        : {
            inForm: false,
            value: ownValue,
            error: undefined,
            disabled: false,
            readOnly: false,
            setValue: setOwnValue,
            blur: nothing,
          },
    [store, snapshot, engine, setFormValue, blurFormField, ownValue, setOwnValue],
  );
};
