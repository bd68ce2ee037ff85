export { FilePickerModal } from '../FilePickerModal';
