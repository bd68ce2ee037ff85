export { fenwixLogger, logger } from '#/fenwix-mobile-utils/logger';
export type { FenwixLogger } from '#/fenwix-mobile-utils/logger';
export * from '#/fenwix-mobile-utils';
export * from './translations';
export { isSinValidator, isSsnValidator } from '../IdentityNumber/validators';
export { getLinkScheme, openContentLink } from './contentLinks';
