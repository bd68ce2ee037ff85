/*
 * Keeps one form's fields in a map by name, validates them together and tells subscribers when
 * something changed. Changes to values or errors go through `emit`, which raises the version,
 * calls the listeners and then reports validity if it flipped. Field snapshots are built lazily,
 * at the first read after a version change, and shared by later reads. The state is private to the
 * closure, so each call of `createFormStore` gives an independent form. `start` must run before
 * `onValid` or `onInvalid` is called.
 */
import { normaliseValidations, validate } from '../validation/registry';
import type { FormValues } from '../validation/types';
import type { FieldConfig, FieldSnapshot, FormEngineCallbacks, MessageResolver, SubmitOutcome } from './types';

type Entry = { config: FieldConfig; value: unknown; initialValue: unknown; touched: boolean; mounts: number };

export type FormStoreOptions = FormEngineCallbacks & {
  resolveMessage: MessageResolver;
  externalErrors?: Readonly<Record<string, string>>;
  triggerChangeOnInputUnmount?: boolean;
};

const EMPTY_FIELD: FieldSnapshot = Object.freeze({ value: undefined, error: undefined, valid: true });

const sameSnapshot = (a: FieldSnapshot | undefined, b: FieldSnapshot) =>
  !!a && a.value === b.value && a.error === b.error && a.valid === b.valid;

// `required` is one more rule, checked first so its message wins.
const rulesOf = (config: FieldConfig): [string, unknown][] => {
  const rules = normaliseValidations(config.validations);
  // For a required email this gives `isRequired`, then `isEmail`. A caller's own `isRequired`
  // stays where it is and is not added twice.
  if (config.required && !rules.some(([name]) => name === 'isRequired')) rules.unshift(['isRequired', true]);
  return rules;
};

/**
 * The values, validity and shown errors of one form. Fields subscribe to it; it holds values only
 * in memory and writes none of them anywhere (some are secrets).
 */
export const createFormStore = () => {
  const entries = new Map<string, Entry>();
  const listeners = new Set<() => void>();
  let options: FormStoreOptions = { resolveMessage: () => '' };
  let submitAttempted = false;
  let pending = false;
  let started = false;
  let reportedValid: boolean | undefined;
  let version = 0;
  // -1 differs from the starting version 0, so the first read builds the snapshots.
  let snapshotVersion = -1;
  let snapshots = new Map<string, FieldSnapshot>();

  const getValues = (): FormValues => {
    const values: FormValues = {};
    for (const [name, entry] of entries) values[name] = entry.value;
    return values;
  };

  const checkField = (values: FormValues, entry: Entry) =>
    validate(values, entry.value, Object.fromEntries(rulesOf(entry.config)));

  // An external message makes the form invalid even when the field passes its rules, but one for a
  // name with no registered field does not count. A form without fields is valid.
  const isValid = (): boolean => {
    const values = getValues();
    for (const [name, entry] of entries) {
      if (options.externalErrors?.[name]) return false;
      if (!checkField(values, entry).valid) return false;
    }
    return true;
  };

  const buildSnapshots = () => {
    const values = getValues();
    const next = new Map<string, FieldSnapshot>();
    for (const [name, entry] of entries) {
      const result = checkField(values, entry);
      const external = options.externalErrors?.[name];
      // Rules run on each build, but their message stays hidden until the field was left or a
      // submit tried. An external message skips that wait and wins over the rule's.
      const shown = entry.touched || submitAttempted;
      const rule = result.failed[0];
      const message =
        rule === undefined
          ? undefined
          : entry.config.validationErrors?.[rule] || options.resolveMessage(rule, result.failedArguments[rule]);
      const snapshot: FieldSnapshot = {
        value: entry.value,
        error: external || (shown ? message : undefined),
        valid: result.valid && !external,
      };
      // The same record while nothing changed, so untouched fields do not draw again.
      const previous = snapshots.get(name);
      next.set(name, sameSnapshot(previous, snapshot) ? (previous as FieldSnapshot) : snapshot);
    }
    snapshots = next;
    snapshotVersion = version;
  };

  const reportValidity = () => {
    // Each registration emits, so without this a form could report valid and then invalid while
    // its fields are still being added.
    if (!started) return;
    const valid = isValid();
    if (valid === reportedValid) return;
    reportedValid = valid;
    if (valid) options.onValid?.();
    else options.onInvalid?.();
  };

  const emit = () => {
    // The version rises first, since a listener that reads its snapshot would otherwise get the
    // old one. The loop runs over a copy, so listeners may subscribe or unsubscribe during it.
    version += 1;
    for (const listener of [...listeners]) listener();
    reportValidity();
  };

  const store = {
    setOptions(next: FormStoreOptions) {
      options = next;
    },
    /** Begins the validity reports; the engine calls it once its fields have registered. */
    start() {
      started = true;
      reportedValid = undefined;
      reportValidity();
      return () => {
        started = false;
      };
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getFieldSnapshot(name: string): FieldSnapshot {
      if (snapshotVersion !== version) buildSnapshots();
      return snapshots.get(name) ?? EMPTY_FIELD;
    },
    /** Two fields of one name share the value; it leaves the form with the last of them. */
    register(name: string, config: FieldConfig, initialValue: unknown) {
      const existing = entries.get(name);
      if (existing) {
        // The shared value is kept and the newcomer's `initialValue` ignored; the config of the
        // latest field applies.
        existing.mounts += 1;
        existing.config = config;
      } else {
        entries.set(name, { config, value: initialValue, initialValue, touched: false, mounts: 1 });
      }
      emit();
      return () => {
        const entry = entries.get(name);
        if (!entry) return;
        entry.mounts -= 1;
        // With two fields `mounts` goes 2, 1, 0, and only the last removal drops the entry and
        // emits.
        if (entry.mounts > 0) return;
        entries.delete(name);
        emit();
        if (options.triggerChangeOnInputUnmount) options.onChange?.(getValues());
      };
    },
    updateConfig(name: string, config: FieldConfig) {
      const entry = entries.get(name);
      if (!entry) return;
      entry.config = config;
      emit();
    },
    /** A value the user gave: stored and reported through `onChange` (unless `silent`, for values a caller set). */
    setValue(name: string, value: unknown, { silent = false }: { silent?: boolean } = {}) {
      const entry = entries.get(name);
      if (!entry || Object.is(entry.value, value)) return;
      entry.value = value;
      emit();
      if (!silent) options.onChange?.(getValues());
    },
    /** A left field shows its error from now on. */
    blur(name: string) {
      const entry = entries.get(name);
      if (!entry || entry.touched) return;
      entry.touched = true;
      emit();
    },
    /** Messages from outside (the server) changed. */
    refresh() {
      emit();
    },
    getValues,
    isValid,
    isSensitive: (name: string) => !!entries.get(name)?.config.sensitive,
    isSubmitting: () => pending,
    async submit(): Promise<SubmitOutcome> {
      if (pending) return 'ignored';
      submitAttempted = true;
      emit();
      if (!isValid()) return 'invalid';
      // No await separates the `pending` check from this line, so a second call made straight
      // after finds it set. The `finally` clears it when `onSubmit` rejects too; otherwise later
      // submits would be ignored. The rejection still reaches the caller.
      pending = true;
      try {
        await options.onSubmit?.(getValues());
        return 'submitted';
      } finally {
        pending = false;
      }
    },
    reset() {
      // A reset notifies the fields but does not call `onChange`.
      for (const entry of entries.values()) {
        entry.value = entry.initialValue;
        entry.touched = false;
      }
      submitAttempted = false;
      emit();
    },
  };
  return store;
};

export type FormStore = ReturnType<typeof createFormStore>;
