// Ids read from a link are outside input: only a plain token of bounded length is taken.
const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isSafeLinkId = (value: unknown): value is string => typeof value === 'string' && LINK_ID.test(value);

/** The id when it is a plain token, else nothing, so a bad id falls back as a missing one does. */
export const readLinkId = (value: string | null | undefined): string | undefined =>
  isSafeLinkId(value) ? value : undefined;

/** The in-app path of a link without its own query or fragment, as it may appear in a log line. */
export const pathForLog = (path: string | null | undefined): string => (path ?? '').split(/[?#]/)[0];
