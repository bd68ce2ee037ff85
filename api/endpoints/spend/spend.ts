import { BaseModel } from '../BaseModel';

export const SPEND_API_PREFIX = '/spend_management/api/';

export interface SpendEndpoint {
  baseModel: BaseModel;
}

// The spend product adds its routes to these objects; the resource names other than the
// transactions' are the spend product's to confirm.
const endpoint = (resourceName: string): SpendEndpoint => ({
  baseModel: new BaseModel(resourceName, SPEND_API_PREFIX),
});

export const SpendTransaction = endpoint('spend_transactions');
export const CardTransaction = endpoint('card_transactions');
export const CardAuthorization = endpoint('card_authorizations');
export const SpendManagementExpenseRequest = endpoint('expense_requests');
export const SpendDirectDepositRoleSettings = endpoint('direct_deposit_role_settings');
export const SpendCard = endpoint('cards');
export const SpendCardholder = endpoint('cardholders');
export const StripeCard = endpoint('stripe_cards');
export const SpendManagementMileageExpenseRequest = endpoint('mileage_expense_requests');
export const SpendPreApproval = endpoint('pre_approvals');
export const GlSpendCustomer = endpoint('gl_spend_customers');
export const GlSpendVendor = endpoint('gl_spend_vendors');
export const SpendCategory = endpoint('spend_categories');
export const CardAgreements = endpoint('card_agreements');
export const VeryfiRequest = endpoint('veryfi_requests');

// The models under the names the spend index gives them.

export const SpendTransactionBaseModel = SpendTransaction.baseModel;
export const CardTransactionBaseModel = CardTransaction.baseModel;
export const CardAuthorizationBaseModel = CardAuthorization.baseModel;
export const SpendManagementExpenseRequestBaseModel = SpendManagementExpenseRequest.baseModel;
export const SpendDirectDepositRoleSettingsBaseModel = SpendDirectDepositRoleSettings.baseModel;
export const SpendCardBaseModel = SpendCard.baseModel;
export const SpendCardholderBaseModel = SpendCardholder.baseModel;
export const StripeCardBaseModel = StripeCard.baseModel;
export const SpendManagementMileageExpenseRequestBaseModel = SpendManagementMileageExpenseRequest.baseModel;
export const SpendPreApprovalBaseModel = SpendPreApproval.baseModel;
export const GlSpendCustomerBaseModel = GlSpendCustomer.baseModel;
export const GlSpendVendorBaseModel = GlSpendVendor.baseModel;
export const SpendCategoryBaseModel = SpendCategory.baseModel;
export const CardAgreementsBaseModel = CardAgreements.baseModel;
export const VeryfiRequestBaseModel = VeryfiRequest.baseModel;
