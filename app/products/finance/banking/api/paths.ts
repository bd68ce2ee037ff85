/*
 * Builds the paths of the banking requests from a resource name, an optional record id and an
 * optional action. Paths with an id go through one helper that encodes it; the others are fixed
 * text under a base path. Encoding throws for an id such as `..`, so callers must be ready for a
 * failure before any request is sent.
 */
import { encodePathSegment } from '#/api/network/url';

import { BANK_API_PATH, BANKING_API_PATH } from '../constants';

const under = (resource: string) => `${BANKING_API_PATH}/${resource}`;
// An id is always one encoded segment: it can never reach another resource or add a query.
const recordOf = (resource: string, id: string, action?: string) =>
  `${under(resource)}/${encodePathSegment(id)}${action ? `/${action}` : ''}`;

/**
 * The step is the last segment of the deposit path, so these names must match the server's.
 */
export type CheckDepositStep = 'upload_front_of_check' | 'upload_back_of_check' | 'deposit';

/** Every banking resource path; ids go in through here only. */
export const BankingPaths = {
  finAccounts: () => under('cbk_fin_account'),
  providerInfo: (finAccountId: string) => recordOf('cbk_fin_account', finAccountId, 'get_provider_info'),
  // Built on the bank base path, unlike its neighbours.
  balanceHistory: () => `${BANK_API_PATH}/get_balance_history`,
  requestsPage: () => `${under('cbk_request')}/find_paginated`,
  requestDetails: (requestId: string) => recordOf('cbk_request', requestId, 'get_details'),
  transactionsPage: () => `${under('cbk_transaction')}/find_paginated`,
  // Without an action the path ends at the id: `tx 1` gives `/banking/api/cbk_transaction/tx%201`.
  transaction: (transactionId: string) => recordOf('cbk_transaction', transactionId),
  transactionDetails: (transactionId: string) => recordOf('cbk_transaction', transactionId, 'get_details'),
  paymentRequestsPage: () => `${under('cbk_payment_request')}/find_paginated`,
  paymentRequest: (paymentRequestId: string) => recordOf('cbk_payment_request', paymentRequestId),
  bankingEntity: () => `${under('cbk_company_configuration')}/get_external_entity`,
  statementsPage: () => `${under('cbk_fin_account_statement')}/find_paginated`,
  checkDeposit: (step: CheckDepositStep) => `${under('cbk_check_deposit')}/${step}`,
} as const;
