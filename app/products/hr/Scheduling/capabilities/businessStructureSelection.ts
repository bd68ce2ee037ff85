import { useCallback, useMemo } from 'react';

import { JobCode } from '#/schemas/gen/scheduling/v1';

import type { AttributeType, BusinessStructureSelection } from '#/app/products/hr/TimeTracking';

export type { BusinessStructureSelection };

/** The business structure's node types with their choices, each standing for a job code of a dimension. */
export type BusinessStructureData = readonly AttributeType[];

const choiceIdOf = (jobCode: JobCode) => jobCode.choice?.id || jobCode.id;

/**
 * The picker's selections that stand for the job codes, one per node type; a job code that the
 * structure does not offer has no selection.
 */
export const convertJobCodesToBusinessStructureSelections = (
  jobCodes: readonly JobCode[],
  businessStructureData: BusinessStructureData,
): BusinessStructureSelection[] => {
  const byNodeType = new Map<string, BusinessStructureSelection>();
  for (const jobCode of jobCodes) {
    const type = businessStructureData.find((candidate) => candidate.dimensionId === jobCode.dimension?.id);
    const option = type?.options.find((candidate) => candidate.tldcId === choiceIdOf(jobCode));
    if (type && option) byNodeType.set(type.nodeType, { nodeType: type.nodeType, attributeId: option.attributeId });
  }
  return [...byNodeType.values()];
};

/**
 * The job codes the selections stand for. A code the shift already holds is handed back as it was,
 * so its own id still reaches the server.
 */
export const convertBusinessStructureSelectionsToJobCodes = (
  selections: readonly BusinessStructureSelection[],
  businessStructureData: BusinessStructureData,
  current: readonly JobCode[] = [],
): JobCode[] => {
  const jobCodes: JobCode[] = [];
  for (const { nodeType, attributeId } of selections) {
    const type = businessStructureData.find((candidate) => candidate.nodeType === nodeType);
    const option = type?.options.find((candidate) => candidate.attributeId === attributeId);
    if (!type?.dimensionId || !option) continue;
    const held = current.find((code) => code.dimension?.id === type.dimensionId && choiceIdOf(code) === option.tldcId);
    jobCodes.push(
      held ??
        JobCode.fromPartial({
          id: option.tldcId,
          dimension: { id: type.dimensionId, name: type.displayName },
          choice: { id: option.tldcId, name: option.label },
        }),
    );
  }
  return jobCodes;
};

export interface BusinessStructureSelectionInput {
  businessStructureData: BusinessStructureData | null | undefined;
  jobCodes: readonly JobCode[] | null | undefined;
  onJobCodesChange: (jobCodes: JobCode[]) => void;
}

/** The picker's selections of a segment's job codes, and the change that writes a pick back as job codes. */
export const useBusinessStructureSelection = ({
  businessStructureData,
  jobCodes,
  onJobCodesChange,
}: BusinessStructureSelectionInput) => {
  const selections = useMemo(
    () =>
      businessStructureData && jobCodes
        ? convertJobCodesToBusinessStructureSelections(jobCodes, businessStructureData)
        : [],
    [businessStructureData, jobCodes],
  );

  const onSelectionChange = useCallback(
    (nodeType: string, attributeId?: string | null) => {
      if (!businessStructureData) return;
      const next = selections.filter((selection) => selection.nodeType !== nodeType);
      // No attribute id clears the node type.
      if (attributeId) next.push({ nodeType, attributeId });
      onJobCodesChange(convertBusinessStructureSelectionsToJobCodes(next, businessStructureData, jobCodes ?? []));
    },
    [businessStructureData, selections, jobCodes, onJobCodesChange],
  );

  return { selections, onSelectionChange };
};
