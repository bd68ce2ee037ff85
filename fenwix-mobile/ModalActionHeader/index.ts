export { getModalActionHeaderLayoutStyles, modalActionHeaderStyles } from './ModalActionHeader.styles';
export type { ModalActionHeaderLayout, ModalActionHeaderSheet } from './ModalActionHeader.styles';
