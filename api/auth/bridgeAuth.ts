/*
 * Turns loosely typed bridge headers into the three that sign-in needs, or `undefined` when one is
 * missing or empty.
 */
import { logger } from '#/lib/logger';

type HeaderValue = string | string[] | null | undefined;

const first = (value: HeaderValue): string | undefined => (Array.isArray(value) ? value[0] : (value ?? undefined));

export const buildBridgeAuthHeaders = (headers: Record<string, HeaderValue> | null | undefined) => {
  const Authorization = first(headers?.Authorization);
  const Role = first(headers?.Role);
  const Company = first(headers?.Company);
  if (Authorization && Role && Company) return { Authorization, Role, Company };
  // Logs only whether each header was present, because the values themselves include a credential.
  logger.warn('Bridge auth skipped — missing required headers', {
    hasAuthorization: !!Authorization,
    hasRole: !!Role,
    hasCompany: !!Company,
  });
  return undefined;
};
