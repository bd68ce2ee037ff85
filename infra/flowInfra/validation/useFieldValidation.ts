/*
 * Runs server checks for the fields of one page and writes the resulting messages into the page
 * manager store. A run picks the fields that need a check, sends one request per field in
 * parallel, waits for all of them and then writes only the answers that are still current. Two
 * counters held in refs decide what is current: one numbers the runs and guards the loading flag,
 * the other numbers the single checks and guards the store. A failed request becomes an empty
 * result, so callers get an answer instead of a rejection.
 */
import cloneDeep from 'lodash/cloneDeep';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '#/lib/logger';

import { getFieldsRequiringValidation, getVisibleFieldValues } from '#/infra/flowInfra/fields/fieldVisibility';
import type { FlowFieldMap, FlowFieldRecord, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';
import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
import { getFlowPageServices } from '#/infra/flowInfra/pageManager/services';
import type {
  FlowFieldValidationResponse,
  FlowFieldValidationResult,
  FlowPageServices,
} from '#/infra/flowInfra/pageManager/types';

import { valuesForServerChecks } from './fieldValues';

/**
 * Object.freeze is shallow, so the arrays and objects inside can still be changed. Code that hands
 * a result on takes a copy through emptyResult.
 */
export const EMPTY_VALIDATION_RESULT: Readonly<Required<FlowFieldValidationResult>> = Object.freeze({
  errors: [],
  warnings: [],
  notices: [],
  neutralNotices: [],
  meta: {},
  noticeInfoMeta: {},
});

const emptyResult = (): FlowFieldValidationResult => cloneDeep(EMPTY_VALIDATION_RESULT) as FlowFieldValidationResult;

/**
 * Recognises an abort by its name or by the exact message "cancelled". A thrown string or other
 * primitive is not an object and therefore counts as a real failure.
 */
export const isCancellation = (error: unknown): boolean => {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === 'cancelled';
};

/** What a validation answer writes into a field's record; `meta` stays out. */
export const toValidationPatch = (result: FlowFieldValidationResult | undefined): Partial<FlowFieldRecord> => {
  // Entries that are not text are dropped before joining: ['Too short.', 3, 'Digits only.']
  // becomes "Too short. Digits only.". An empty list gives undefined, which removes the error
  // shown before.
  const errors = Array.isArray(result?.errors) ? result.errors.filter((text) => typeof text === 'string') : [];
  // The deep copy keeps the stored record from sharing arrays or objects with the answer, which
  // the caller may still hold.
  return cloneDeep({
    validationError: errors.length ? errors.join(' ') : undefined,
    warnings: result?.warnings ?? [],
    notices: result?.notices ?? [],
    neutralNotices: result?.neutralNotices ?? [],
    noticeInfoMeta: result?.noticeInfoMeta ?? {},
  });
};

export interface UseFieldValidationOptions {
  pageId: string;
  flowChangesId: string;
  /** The screen's field ids; visibility is checked again on every run. */
  fields: readonly string[];
  fieldMetadata: FlowFieldMap;
  services?: FlowPageServices;
}

export interface FieldValidation {
  validateVisibleFields: (values: FlowFieldValues) => Promise<void>;
  /**
   * Hands the answer back without writing it to the store or touching isValidating. It still
   * counts as the field's newest check, so it cancels a pending one for the same field.
   */
  requestFieldValidation: (fieldId: string, values: FlowFieldValues) => Promise<FlowFieldValidationResponse>;
  isValidating: boolean;
}

interface Check {
  /**
   * Rises across all fields of the hook, so checks of different fields can be ordered by age.
   */
  id: number;
  controller: AbortController;
}

/**
 * Server checks of a screen's fields. Each field has at most one check in flight: a new one
 * cancels the older, and an answer is written only while its check is still the newest of its
 * field, so a late or cancelled answer never clears a newer error.
 */
export const useFieldValidation = ({
  pageId,
  flowChangesId,
  fields,
  fieldMetadata,
  services,
}: UseFieldValidationOptions): FieldValidation => {
  const [isValidating, setIsValidating] = useState(false);
  const runCounter = useRef(0);
  const checkCounter = useRef(0);
  // The newest check of each field, in flight or settled.
  const newestCheck = useRef(new Map<string, Check>());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; otherwise the flag would stay false and no
    // answer would be written.
    mounted.current = true;
    const checks = newestCheck.current;
    return () => {
      mounted.current = false;
      for (const check of checks.values()) check.controller.abort();
      checks.clear();
    };
  }, []);

  const deps = useCallback(() => services ?? getFlowPageServices(), [services]);

  // Touches only refs, so the memoized callbacks may keep using the copy from an earlier render.
  const startCheck = (fieldId: string): Check => {
    newestCheck.current.get(fieldId)?.controller.abort();
    checkCounter.current += 1;
    const check = { id: checkCounter.current, controller: new AbortController() };
    newestCheck.current.set(fieldId, check);
    return check;
  };

  // Compares the check object itself: a replaced check fails, and so does one that was aborted or
  // outlived the component.
  const isNewest = (fieldId: string, check: Check): boolean =>
    mounted.current && newestCheck.current.get(fieldId) === check && !check.controller.signal.aborted;

  // Runs one check and tells whether its answer may still be written.
  const runCheck = useCallback(
    async (fieldId: string, values: FlowFieldValues) => {
      const { api, reporter } = deps();
      const check = startCheck(fieldId);
      const changedFields = valuesForServerChecks(values, fieldMetadata);
      let answer: FlowFieldValidationResponse;
      try {
        answer = await api.validateField(
          { pageId, flowChangesId, changedFields, requestedField: fieldId },
          check.controller.signal,
        );
      } catch (error) {
        if (!isCancellation(error)) {
          reporter.capture({
            message: 'Failed to validate field',
            exception: error instanceof Error ? error : undefined,
            endpoint: 'validateField',
            pageId,
            extra: { fieldId, flowChangesId },
          });
        }
        // Cancelled checks get an empty result too, but isNewest keeps validateVisibleFields from
        // writing it. After a real failure it clears messages that no longer have an answer behind
        // them.
        answer = { [fieldId]: emptyResult() };
      }
      return { fieldId, check, answer: answer ?? { [fieldId]: emptyResult() } };
    },
    [deps, fieldMetadata, flowChangesId, pageId],
  );

  const requestFieldValidation = useCallback(
    async (fieldId: string, values: FlowFieldValues) => (await runCheck(fieldId, values)).answer,
    [runCheck],
  );

  const validateVisibleFields = useCallback(
    async (values: FlowFieldValues) => {
      const fieldsToValidate = getFieldsRequiringValidation(fields, fieldMetadata);
      runCounter.current += 1;
      const run = runCounter.current;
      // This run has already taken the newest number, so an older run still out can no longer
      // switch the flag off. It has to happen here.
      if (!fieldsToValidate.length) {
        if (runCounter.current === run) setIsValidating(false);
        return;
      }
      setIsValidating(true);
      logger.info('[FlowScreen] Validating visible fields', {
        pageId,
        fieldsToValidate,
        visibleFieldCount: fields.length,
      });
      const visibleValues = getVisibleFieldValues(fields, fieldMetadata, values);
      try {
        // A failed request does not reject, so it cannot discard the answers of the other fields.
        // Nothing is written until the slowest check has settled.
        const settled = await Promise.all(fieldsToValidate.map((fieldId) => runCheck(fieldId, visibleValues)));
        const { updateFieldMetadata } = usePageManagerStore.getState();
        for (const { fieldId, check, answer } of settled) {
          if (!isNewest(fieldId, check)) continue;
          for (const [answeredId, result] of Object.entries(answer)) {
            // An answer for another field counts only when no newer check of that field has started since.
            const other = newestCheck.current.get(answeredId);
            // If check 3 for zip also answers for city, that part is written while city's newest
            // check is 2 and skipped once it is 4.
            if (answeredId !== fieldId && other && other.id > check.id) continue;
            updateFieldMetadata(pageId, answeredId, toValidationPatch(result));
          }
        }
      } finally {
        // Only the latest run ends the loading state; an earlier one finishing first leaves it on.
        if (mounted.current && runCounter.current === run) setIsValidating(false);
      }
    },
    [fieldMetadata, fields, pageId, runCheck],
  );

  return { validateVisibleFields, requestFieldValidation, isValidating };
};
