import type { ActionSheetContextValue } from './ActionSheet.types';

/** The strip is open only in a multiple-choice sheet with pending picks whose list overflows. */
export function isSelectedHeaderOpen(
  context: Pick<ActionSheetContextValue, 'pendingValue' | 'multiple' | 'overflowing'>,
): boolean {
  const { pendingValue } = context;
  const hasPending = Array.isArray(pendingValue)
    ? pendingValue.length > 0
    : pendingValue !== null && pendingValue !== undefined && pendingValue !== '';
  return hasPending && Boolean(context.multiple) && Boolean(context.overflowing);
}
