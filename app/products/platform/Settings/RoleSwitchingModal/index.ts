export { defaultProps, ROLE_MISSING_ERROR_MESSAGE } from './defaultProps';
export { RoleSwitchingModalV2 } from './RoleSwitchingModal';
export type { RoleSwitchingModalProps } from './RoleSwitchingModal.types';
export { ROLE_SWITCHING_MODAL_TEST_ID, roleSwitchingItemTestId } from './RoleSwitchingModalIds';
export { toRoleSwitchingItem, useRoleSwitchingController } from './useRoleSwitchingController';
