/*
 * Builds one line of text from a saved spend object. A missing item or a mileage expense gives no
 * text, a pre-approval puts its limit before the title, and anything else puts the title before
 * the amount.
 */
import { getAmountPerPeriod, getSpendItemTitleV2 } from '../../api/common.utils';
import { isMileageExpense, isPreApproval } from '../../api/predicates';
import type { SpendObject } from '../../api/predicates';
import { formatCurrency } from '../money';

/**
 * An empty or non-string currency becomes undefined, so `formatCurrency` is called without a
 * currency instead of with an empty one.
 */
const currencyOf = (item: SpendObject): string | undefined =>
  typeof item.currency === 'string' && item.currency !== '' ? item.currency : undefined;

/** The snack-bar text of a saved spend object, its amount in the object's own currency. */
export const snackbarSpendObjectMsgRenderer = (item: SpendObject | null | undefined): string | undefined => {
  if (!item || isMileageExpense(item)) return undefined;
  const label = getSpendItemTitleV2(item);
  const currency = currencyOf(item);
  if (isPreApproval(item)) {
    const limit = formatCurrency(item.limit as never, { currency });
    return `${getAmountPerPeriod(limit, item.interval)} ${label}`;
  }
  return `${label} ${formatCurrency(item.amount as never, { currency })}`;
};
