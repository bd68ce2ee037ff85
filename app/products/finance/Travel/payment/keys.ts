/** Key prefixes of the payment pieces under the travel namespace. */
export const PAYMENT_METHOD_MODAL_KEYS = 'containers.reviewFinish.paymentMethodModal';
export const REPAYMENT_TIMELINE_KEYS = 'containers.reviewFinish.repaymentTimeline';
export const PAYMENT_METHOD_SELECT_KEYS = 'forms.inputs.paymentMethodSelect';
export const REFUND_METHOD_KEYS = 'components.refundMethod';
