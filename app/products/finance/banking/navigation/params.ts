import { isRecord } from '#/lib/guards';

/** The account id a banking route was opened with, or nothing when it carries none that can be used. */
export const readAccountId = (params: unknown): string | undefined => {
  const id = isRecord(params) ? params.accountId : undefined;
  return typeof id === 'string' && id.trim() ? id : undefined;
};
