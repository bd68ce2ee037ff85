/*
 * Keeps the chosen job per dimension and, on submit, passes on both the plain job codes and the
 * full selections.
 */
import { useCallback, useState } from 'react';

import { selectedJobsToJobCodes } from './dimensionRules';
import type { DimensionSubmit, SelectedJobs } from './types';

export const useDimensionSelectData = (
  roleId: string,
  onSubmit: DimensionSubmit,
  dimensionsById: Record<string, { name?: string }>,
  defaultSelectedJobs: SelectedJobs = {},
) => {
  // The defaults count only on the first render; later changes to them are ignored.
  const [selectedJobs, setSelectedJobs] = useState<SelectedJobs>(defaultSelectedJobs);

  // Updating from `current` lets several picks made before the next render add up.
  const onSelectJob = useCallback(
    (dimensionId: string, job: { id: string; value?: string }) =>
      setSelectedJobs((current) => ({ ...current, [dimensionId]: { name: dimensionsById[dimensionId]?.name, job } })),
    [dimensionsById],
  );

  const onClearJob = useCallback(
    (dimensionId: string) =>
      setSelectedJobs((current) => {
        // Deletes from a copy, because React would not notice a change made to the existing
        // object.
        const next = { ...current };
        delete next[dimensionId];
        return next;
      }),
    [],
  );

  const onPressSubmit = useCallback(
    () => onSubmit(roleId, selectedJobsToJobCodes(selectedJobs), selectedJobs),
    [onSubmit, roleId, selectedJobs],
  );

  return { selectedJobs, onSelectJob, onClearJob, onPressSubmit };
};
