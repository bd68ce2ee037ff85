import { BankAccountCreateWrapper } from '#/app/products/finance/Payroll';

/**
 * A new payout account through My Pay's account creation: the route's `requireCurrency` keeps it in
 * the withdrawal's currency, and `onBankAccountCreated` hands the new id back before it closes.
 */
export const BankAccountCreateModal = BankAccountCreateWrapper;
