import type { BankingActionRequest } from './types';

/** The value of the first summary field labelled exactly `label`; nothing when missing or empty. */
export const summaryValueOf = (request: BankingActionRequest, label: string): string | undefined => {
  const field = request.requestSummary?.summaryFields?.find((entry) => entry?.label === label);
  return field?.value ? field.value : undefined;
};
