// The cards screens' own list kinds and status names. They share their names with the expense lists'
// kinds and the package's transaction statuses, so they live apart: a cards screen imports these.

/** Row kinds of the cards screens. */
export const LIST_TYPE = {
  TRANSACTIONS: 'transactions',
  CARDS: 'cards',
  HISTORICAL_TRANSACTIONS: 'historicalTransactions',
  PENDING_REQUESTS: 'pendingRequests',
} as const;

/** Status names of the card lists' filters, as the list queries send them. */
export const TransactionStatus = {
  PENDING: 'Pending',
  FINALIZED: 'Finalized',
  REJECTED: 'Rejected',
} as const;
