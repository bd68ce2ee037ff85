export { AddNewCardModal, AddNewCardModalIds, AUTOMATION_TEST_CARDS, getAutomationTestCard } from './AddNewCardModal';
export type { AddNewCardModalProps } from './AddNewCardModal';
export { useStoreNewCard, withNewDefaultCard } from './cardStorage';
export {
  BillToCompanyOption,
  CorvantaCardsOption,
  getBillToCompanyOption,
  getCorvantaCardOptions,
  PaymentOptionIds,
} from './companyOptions';
export { NoSavedCards, NoSavedCardsIds } from './NoSavedCards';
export { PaymentMethodSelect, PaymentMethodSelectIds } from './PaymentMethodSelect';
export type { PaymentMethodSelectProps } from './PaymentMethodSelect';
export { PaymentMethodSelectStyles, SelectCardStyles } from './PaymentMethodSelect.styles';
export { EMPTY_PAYMENT_FORM_VALUES, toPaymentFormValues } from './paymentFormValues';
export type { PaymentFormValues } from './paymentFormValues';
export {
  getCardId,
  getDefaultPersonalCardId,
  handleDefaultPaymentItemUpdate,
  handlePersonalCreditCardSelection,
  usePaymentMethodSelection,
} from './paymentSelection';
export type { SelectedPaymentItem } from './paymentSelection';
export { RefundMethod, RefundMethodIds, RefundMethodStyles } from './RefundMethod';
export {
  formatRepaymentAmount,
  RepaymentTermsCheckbox,
  RepaymentTermsCheckboxIds,
  RepaymentTermsCheckboxStyles,
} from './RepaymentTermsCheckbox';
export type { RepaymentContext } from './RepaymentTermsCheckbox';
export {
  getTravelLegalUrl,
  TermsAndConditions,
  TermsAndConditionsIds,
  TermsAndConditionsStyles,
  TRAVEL_LEGAL_PATH,
} from './TermsAndConditions';
export type { TermsAndConditionsProps } from './TermsAndConditions';
export { SelectCardOption } from './SelectCardOption';
export type { SelectCardOptionProps } from './SelectCardOption';
