/** Banking requests waiting for the role; not served in the app yet, so none are counted. */
export const countAwaitingBankingRequests = (): Promise<{ count: number }> => Promise.resolve({ count: 0 });

/** One page of banking approvals; nothing until banking is in the app. */
export const getPaginatedBankingApprovals = (_status = 'PENDING') =>
  Promise.resolve({ data: [] as unknown[], cursor: undefined as unknown });
