import { useCallback, useEffect, useRef, useState } from 'react';

import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';

import { eorAsyncValidationAPIFnForForm, getValidationFormFields, validationErrorsOf } from './fieldsData';

// A server check waits for typing to pause.
export const SECTION_CHECK_DELAY_MS = 400;

interface SectionChecksInput {
  enabled: boolean;
  sectionId: string;
  roleId: string;
  fields: FlowFieldMap;
}

/**
 * The server's checks of a section's fields as they are typed. Only the newest check of a field
 * writes its answer, so a late answer never brings back an error the user has already corrected.
 */
export const useSectionChecks = ({ enabled, sectionId, roleId, fields }: SectionChecksInput) => {
  const [errors, setErrors] = useState<Record<string, string | undefined>>({});
  const latestRun = useRef(new Map<string, number>());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const checked = enabled ? getValidationFormFields(fields) : [];
  const checkedKey = checked.join('\n');

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const check = useCallback(
    async (field: string, values: Record<string, unknown>): Promise<boolean> => {
      const run = (latestRun.current.get(field) ?? 0) + 1;
      latestRun.current.set(field, run);
      const answer = await eorAsyncValidationAPIFnForForm(
        { isInProfileInfra: true, roleId, pageId: sectionId, changedFields: values, requestedField: field },
        { currentValue: values[field] },
      );
      const messages = validationErrorsOf(answer, field);
      if (latestRun.current.get(field) === run)
        setErrors((current) => ({ ...current, [field]: messages.length ? messages.join(' ') : undefined }));
      return messages.length === 0;
    },
    [roleId, sectionId],
  );

  /** A changed value: its check (and the checks of fields that depend on it) after a pause. */
  const onValueChange = useCallback(
    (field: string, values: Record<string, unknown>) => {
      for (const name of checkedKey ? checkedKey.split('\n') : []) {
        const dependsOnIt = name === field || (fields[name]?.allDependentFields ?? []).includes(field);
        if (!dependsOnIt) continue;
        clearTimeout(timers.current.get(name));
        timers.current.set(
          name,
          setTimeout(() => void check(name, values), SECTION_CHECK_DELAY_MS),
        );
      }
    },
    [check, checkedKey, fields],
  );

  /** Every checked field, now, before a save; true when the server refused none. */
  const checkAll = useCallback(
    async (values: Record<string, unknown>): Promise<boolean> => {
      timers.current.forEach((timer) => clearTimeout(timer));
      timers.current.clear();
      const names = checkedKey ? checkedKey.split('\n') : [];
      const results = await Promise.all(names.map((name) => check(name, values)));
      return results.every(Boolean);
    },
    [check, checkedKey],
  );

  return { errors, onValueChange, checkAll };
};
