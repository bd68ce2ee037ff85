import type { RoleSwitchingModalProps } from './RoleSwitchingModal.types';

/** No input has a default. */
export const defaultProps: Partial<RoleSwitchingModalProps> = {};

/** An account record that carries no role: there is nothing to switch to. */
export const ROLE_MISSING_ERROR_MESSAGE = 'Role missing from account info.';
