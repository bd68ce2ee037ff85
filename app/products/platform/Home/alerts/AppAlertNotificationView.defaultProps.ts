/**
 * Spares callers from passing `loading` when nothing is in progress.
 */
export const defaultProps = { loading: false } as const;
