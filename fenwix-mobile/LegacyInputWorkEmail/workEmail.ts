import { EMAIL_AT } from './constants';

export type WorkEmailParts = { local: string; domain: string };

/** An address split on its last "@", so a local part that holds an "@" of its own stays whole. */
export const splitWorkEmail = (value: string | null | undefined): WorkEmailParts => {
  const text = value ?? '';
  const at = text.lastIndexOf(EMAIL_AT);
  if (at < 0) return { local: text, domain: '' };
  return { local: text.slice(0, at), domain: text.slice(at + EMAIL_AT.length) };
};

/** The address for a local part and a domain; no local part is no address yet. */
export const joinWorkEmail = ({ local, domain }: WorkEmailParts): string => {
  if (!local) return '';
  return domain ? `${local}${EMAIL_AT}${domain}` : local;
};

/**
 * The domain the field shows: the value's own, else the one picked last, else the first offered. A value
 * whose domain is not offered keeps it, so no part of a saved address is lost.
 */
export const resolveDomain = (valueDomain: string, picked: string | null, domainList: readonly string[]): string =>
  valueDomain || picked || domainList[0] || '';
