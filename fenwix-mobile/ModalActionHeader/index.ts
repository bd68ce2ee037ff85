export { ModalActionHeader } from './ModalActionHeader';
export { ModalActionHeaderIds } from './ModalActionHeaderIds';
export { useModalActionHeaderController } from './useModalActionHeaderController';
export { resolveModalActionHeaderActions } from './resolveModalActionHeaderActions';
export type { ResolvedHeaderAction } from './resolveModalActionHeaderActions';
export { getModalActionHeaderLayoutStyles, modalActionHeaderStyles } from './ModalActionHeader.styles';
export type { ModalActionHeaderLayout, ModalActionHeaderSheet } from './ModalActionHeader.styles';
export { defaultProps as modalActionHeaderDefaultProps } from './defaultProps';
export type {
  ModalActionHeaderAction,
  ModalActionHeaderIconAction,
  ModalActionHeaderProps,
  ModalActionHeaderTextAction,
} from './ModalActionHeader.types';
