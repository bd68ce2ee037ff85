/**
 * Asked and not yet answered, also while the query waits for the connection: a paused first fetch
 * must not read as an empty answer.
 */
export const isAwaitingFirstAnswer = (query: { isPending: boolean; fetchStatus: string }): boolean =>
  query.isPending && query.fetchStatus !== 'idle';
