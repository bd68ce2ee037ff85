/*
 * Holds the state of a business-structure selection and turns it into job codes on submit.
 * Selections pair a node type with an attribute id, whereas callers deal in dimension ids and job
 * ids, so the valid options are needed to translate in both directions. Pre-filled jobs flow in
 * through the options, edits replace them, and the submit translates the result back.
 */
import { useCallback, useMemo, useState } from 'react';

import type { JobCodes } from '#/app/shared/time/records/timeEntry';
import type { BusinessStructureSelection } from '../../endpoints';
import { useGetValidOptionsForRole } from './businessStructureQueries';
import {
  convertAttributeIdToTldcId,
  convertChoiceSelectionsToSelectedJobs,
  convertSelectedJobsToChoiceSelections,
  parseDimensionIdFromNodeType,
} from './conversions';
import type { DimensionSubmit, SelectedJobs } from './types';

/**
 * A shared default keeps its identity between renders; a fresh object each time would defeat the
 * memo on the selections.
 */
const NONE: SelectedJobs = {};

export const useBusinessStructureSelectData = (
  roleId: string,
  onSubmit: DimensionSubmit,
  defaultSelectedJobs: SelectedJobs = NONE,
) => {
  const validOptions = useGetValidOptionsForRole(roleId);
  const options = validOptions.data;
  // Until the employee changes one, the selections are the pre-filled jobs, placed among the
  // options once those are there.
  const [edited, setEdited] = useState<BusinessStructureSelection[] | null>(null);
  // Null means untouched, so the pre-fill applies; an empty list means the employee cleared
  // everything and is kept as it is.
  const selections = useMemo(
    () => edited ?? convertSelectedJobsToChoiceSelections(defaultSelectedJobs, options),
    [edited, defaultSelectedJobs, options],
  );
  const selectedJobs = useMemo(() => convertChoiceSelectionsToSelectedJobs(options, selections), [options, selections]);
  const [unselectableSelections, setUnselectableSelections] = useState<BusinessStructureSelection[]>([]);

  const handleSelectionChange = useCallback(
    (nodeType: string, attributeId?: string | null) =>
      setEdited(() => {
        // Dropping the old choice first keeps one selection per node type and moves the changed
        // one to the end. Without an `attributeId` nothing is added, which clears the node type.
        const next = selections.filter((selection) => selection.nodeType !== nodeType);
        if (attributeId) next.push({ nodeType, attributeId });
        return next;
      }),
    [selections],
  );

  const handlePressSubmit = useCallback(async () => {
    // Without options no id can be translated, and submitting would pass on empty job codes as if
    // nothing had been chosen.
    if (!options) return;
    const jobCodes: JobCodes = {};
    // The unselectable ones come last, so they win if both lists name the same dimension.
    for (const { nodeType, attributeId } of [...selections, ...unselectableSelections]) {
      const dimensionId = parseDimensionIdFromNodeType(options, nodeType);
      const jobId = dimensionId ? convertAttributeIdToTldcId(options, attributeId) : undefined;
      // A selection whose node type has no dimension, or whose attribute has no job id, is left
      // out of the codes.
      if (dimensionId && jobId) jobCodes[dimensionId] = jobId;
    }
    await onSubmit(roleId, jobCodes, selectedJobs);
  }, [options, selections, selectedJobs, unselectableSelections, onSubmit, roleId]);

  return {
    selections,
    selectedJobs,
    unselectableSelections,
    setUnselectableSelections,
    handleSelectionChange,
    handlePressSubmit,
    isLoading: validOptions.isLoading,
    isError: validOptions.isError,
    validOptions: options,
    refetch: validOptions.refetch,
  };
};
