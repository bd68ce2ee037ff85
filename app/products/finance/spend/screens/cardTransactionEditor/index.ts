export { CardTransactionEditorV2Container, CardTransactionEditorV2Ids } from './CardTransactionEditorV2Container';
export { CardTransactionEditorFormV2, CardTransactionEditorIds } from './CardTransactionEditorFormV2';
export { CARD_TRANSACTION_EDITOR_V2_FORM_FIELD_NAMES } from './constants';
export { CardTransactionEditorV2Styles } from './CardTransactionEditorV2.styles';
export {
  buildCardTransactionPayload,
  getCategoriesChangeResult,
  getCategoriesToTopLevelFieldUpdate,
  isCardTransactionFormInvalid,
} from './cardTransactionLogic';
export {
  getCardAuthorizationFieldPermissionsQuery,
  getCardTransactionFieldPermissionsQuery,
  getCardTransactionsAffectedByAutoLockPolicyQuery,
} from './queries';
export { submitCardTransaction } from './submitCardTransaction';
export { useCardTransactionEditorV2, useIsCardTransactionFormInvalid } from './useCardTransactionEditorV2';
