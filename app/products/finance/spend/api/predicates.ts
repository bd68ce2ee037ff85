import { CLASSES, TransactionState } from './enums';

/** A spend object as the spend endpoints send it; its `_cls` names its kind. */
export interface SpendObject {
  id?: string;
  _cls?: string;
  state?: string;
  [field: string]: unknown;
}

const isOfClass =
  (cls: string) =>
  (object: SpendObject | null | undefined): boolean =>
    object?._cls === cls;

export const isCardTransaction = isOfClass(CLASSES.CardTransaction);
export const isCardAuth = isOfClass(CLASSES.CardAuthorization);
export const isExpense = isOfClass(CLASSES.ExpenseRequest);
export const isMileageExpense = isOfClass(CLASSES.MileageExpenseRequest);
export const isPreApproval = isOfClass(CLASSES.PreApproval);

const REVIEWED_STATES: ReadonlySet<unknown> = new Set([
  TransactionState.APPROVED,
  TransactionState.REJECTED,
  TransactionState.ACTIONED,
  TransactionState.FINALIZED,
  TransactionState.CANCELLED,
]);

/** A card request someone has decided on: its limit, interval and mailing address are locked. */
export const isStateReviewed = (state: unknown): boolean => REVIEWED_STATES.has(state);

/** A mileage expense entered on the map (its stops or both ends located), not typed in as a distance. */
export const isInteractiveMileageExpense = (expense: SpendObject | null | undefined): boolean => {
  const segments = expense?.mileageExpenseSegments;
  return (Array.isArray(segments) && segments.length > 0) || (!!expense?.startCoordinates && !!expense?.endCoordinates);
};

export { isSimplifiedValidators } from '../policy/validators';
export { canAccessBanking, canAccessSpend } from './access';
