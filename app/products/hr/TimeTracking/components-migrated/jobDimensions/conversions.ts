import type { AttributeType, BusinessStructureSelection } from '../../endpoints';
import { getAttributeIdForRosteredCode } from '../businessStructure/rosteredCodes';
import type { Dimension, EligibleDimensions, JobChoice, SelectedJobs } from './types';

interface EntryWithJobShifts {
  jobShifts?: readonly { jobCodes?: Record<string, string> | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/** Dimension id → the dimension's name and the job choices of it. */
export const constructEligibleDimensions = (
  dimensionChoices: readonly Dimension[] | null | undefined,
  jobChoices: readonly JobChoice[] | null | undefined,
): EligibleDimensions => {
  const map: EligibleDimensions = {};
  for (const dimension of dimensionChoices ?? []) {
    if (!dimension?.id) continue;
    // Other fields (the company's overrides among them) travel with the dimension untouched.
    map[dimension.id] = { ...dimension, jobs: [] };
  }
  for (const job of jobChoices ?? []) {
    if (job?.dimension && map[job.dimension]) map[job.dimension]?.jobs.push(job);
  }
  return map;
};

/** Dimension id → the jobs the entry's shifts already hold in it, each once. */
export const getLoggedJobCodesByDimensionIdForEntry = (
  entry: EntryWithJobShifts | null | undefined,
): Record<string, JobChoice[]> => {
  const logged: Record<string, JobChoice[]> = {};
  for (const shift of entry?.jobShifts ?? []) {
    const names = (shift.jobCodesWithNames ?? {}) as Record<string, { value?: string; name?: string } | undefined>;
    for (const [dimensionId, jobId] of Object.entries(shift.jobCodes ?? {})) {
      if (!jobId) continue;
      const list = (logged[dimensionId] ??= []);
      if (list.some((job) => job.id === jobId)) continue;
      list.push({ id: jobId, value: names[dimensionId]?.value ?? jobId, dimension: dimensionId });
    }
  }
  return logged;
};

const attributeTypeOfDimension = (options: readonly AttributeType[] | null | undefined, dimensionId: string) =>
  (options ?? []).find((type) => type.dimensionId === dimensionId);

/**
 * The selections that stand for selected jobs. With the valid options the job is found among its
 * dimension's options; without them, or when they do not hold it, the job's own time label stands.
 */
export const convertSelectedJobsToChoiceSelections = (
  selectedJobs: SelectedJobs | null | undefined,
  validOptions?: readonly AttributeType[] | null,
): BusinessStructureSelection[] => {
  const selections: BusinessStructureSelection[] = [];
  for (const [dimensionId, selected] of Object.entries(selectedJobs ?? {})) {
    const jobId = selected?.job?.id;
    if (!jobId) continue;
    const type = attributeTypeOfDimension(validOptions, dimensionId);
    const option = type?.options.find((candidate) => candidate.tldcId === jobId);
    const nodeType = type?.nodeType ?? dimensionId;
    const attributeId = option?.attributeId ?? getAttributeIdForRosteredCode({ id: jobId }, dimensionId);
    // One selection per node type, as the change handler keeps it.
    const at = selections.findIndex((selection) => selection.nodeType === nodeType);
    if (at >= 0) selections.splice(at, 1);
    selections.push({ nodeType, attributeId });
  }
  return selections;
};

/** The job dimension a node type stands for; nothing for a node type that is not a job dimension. */
export const parseDimensionIdFromNodeType = (
  validOptions: readonly AttributeType[] | null | undefined,
  nodeType: string,
): string | undefined => {
  const type = (validOptions ?? []).find((candidate) => candidate.nodeType === nodeType);
  return type?.dimensionId || undefined;
};

/** The job choice a business-structure attribute stands for. */
export const convertAttributeIdToTldcId = (
  validOptions: readonly AttributeType[] | null | undefined,
  attributeId: string,
): string | undefined => {
  for (const type of validOptions ?? []) {
    const option = type.options.find((candidate) => candidate.attributeId === attributeId);
    if (option) return option.tldcId;
  }
  return undefined;
};

/** The selected jobs the selections stand for; a selection of no job dimension adds none. */
export const convertChoiceSelectionsToSelectedJobs = (
  validOptions: readonly AttributeType[] | null | undefined,
  selections: readonly BusinessStructureSelection[],
): SelectedJobs => {
  const selectedJobs: SelectedJobs = {};
  for (const { nodeType, attributeId } of selections) {
    const type = (validOptions ?? []).find((candidate) => candidate.nodeType === nodeType);
    const option = type?.options.find((candidate) => candidate.attributeId === attributeId);
    if (!type?.dimensionId || !option) continue;
    selectedJobs[type.dimensionId] = { name: type.displayName, job: { id: option.tldcId, value: option.label } };
  }
  return selectedJobs;
};
