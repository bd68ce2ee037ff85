const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The account id a banking route was opened with, or nothing when it carries none that can be used. */
export const readAccountId = (params: unknown): string | undefined => {
  const id = isRecord(params) ? params.accountId : undefined;
  return typeof id === 'string' && id.trim() ? id : undefined;
};
