import type { SegmentValidationState } from './types';

export type SegmentListName = 'jobShifts' | 'breaks';

/**
 * Whether a row is drawn as invalid: only for a manager, only once validation is shown, and only
 * when its start or end carries a false mark.
 */
export const isSegmentTimeInvalid = ({
  list,
  index,
  validationState,
  shouldShowValidation,
  isManager,
}: {
  list: SegmentListName;
  index: number;
  validationState?: SegmentValidationState;
  shouldShowValidation?: boolean;
  isManager?: boolean;
}): boolean => {
  if (!isManager || !shouldShowValidation) return false;
  const marks = validationState?.[list]?.[index];
  return marks?.startTime === false || marks?.endTime === false;
};
