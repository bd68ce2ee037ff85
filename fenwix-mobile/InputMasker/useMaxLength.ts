import type { MaskerState } from './InputMasker.types';

/**
 * The text field's length limit: a numeric `maxLength` wins; with `fixedLength`, the length of the shown
 * text once the mask is filled and complete (no limit before); otherwise none.
 */
export const getMaxLength = ({
  maxLength,
  fixedLength,
  masker,
}: {
  maxLength?: number;
  fixedLength?: boolean;
  masker: Pick<MaskerState, 'isFilled' | 'isComplete' | 'value'>;
}): number | undefined => {
  if (typeof maxLength === 'number' && Number.isFinite(maxLength)) return maxLength;
  if (fixedLength && masker.isFilled && masker.isComplete) return masker.value.length;
  return undefined;
};

export const useMaxLength = getMaxLength;
