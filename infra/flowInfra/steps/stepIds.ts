import { v4 as uuidv4 } from 'uuid';

/** `base`, or `base_2`, `base_3`… the first one the sequence does not hold yet. */
export const makeUniqueStepId = (base: string, existingStepIds: readonly string[] = []): string => {
  const taken = new Set(existingStepIds);
  if (!taken.has(base)) return base;
  let n = 2;
  while (taken.has(`${base}_${n}`)) n += 1;
  return `${base}_${n}`;
};

export const randomStepSuffix = (): string => uuidv4().replace(/-/g, '').slice(0, 12);

/** The first id that belongs to the page (it starts with the page id and "_"), or null. */
export const findStepByPageId = (stepIds: readonly string[], pageId: string): string | null =>
  stepIds.find((id) => id.startsWith(`${pageId}_`)) ?? null;

export const getStepIndex = (stepIds: readonly string[], stepId: string): number => stepIds.indexOf(stepId);

export const hasStep = (stepIds: readonly string[], stepId: string): boolean => stepIds.includes(stepId);
