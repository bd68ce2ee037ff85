export { ModalActionHeader, ModalActionHeaderIds } from '../ModalActionHeader';
