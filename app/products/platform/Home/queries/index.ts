export { HomeDataError, isHomeDataError } from './errors';
export type { HomeDataErrorReason } from './errors';
export { HOME_QUERY_NAMESPACE, homeQueryKeys, SIGNED_IN_ROLE_STALE_TIME_MS } from './keys';
export { fetchSignedInRole, useSignedInRoleQuery } from './signedInRole';
export type { SignedInRole } from './signedInRole';
