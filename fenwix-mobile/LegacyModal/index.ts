import { LegacyModal } from './LegacyModal';

export default LegacyModal;
export { LegacyModal };
// The older kit's modal view under its service's name; nothing calls it as a service.
export { LegacyModal as ModalService };
export * from './LegacyModal.types';
export { defaultProps as legacyModalDefaultProps } from './defaultProps';
export { getModalLook, legacyModalStyles } from './LegacyModal.styles';
export { getModalThemeConfig } from './modalThemeConfig';
export { useModalController } from './useModalController';
export type { ModalController } from './useModalController';
export { LegacyModalIds } from '../Modal/ModalIds';
