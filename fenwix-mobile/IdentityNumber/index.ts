export { SIN_MASK, SSN_MASK } from './masks';
export { isSin, isSinValidator, isSsn, isSsnValidator } from './validators';
export type { IdentityNumberRule, IdentityNumberValidator } from './validators';
export { registerIdentityNumberRule } from './registerRule';
