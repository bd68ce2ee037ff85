/*
 * Gathers the work e-mail field's exports in one place: the component, both as default and by
 * name, its controller, constants, ids, address helpers and types.
 */
import { LegacyInputWorkEmail } from './LegacyInputWorkEmail';

export default LegacyInputWorkEmail;
export { LegacyInputWorkEmail };
export * from './constants';
export { InputWorkEmailIds } from './InputWorkEmailIds';
export { joinWorkEmail, resolveDomain, splitWorkEmail } from './workEmail';
export type { WorkEmailParts } from './workEmail';
export { useWorkEmailController } from './useWorkEmailController';
export type { LegacyInputWorkEmailProps } from './types';
