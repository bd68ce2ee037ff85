export { filePickerService, withFilePicker } from '../FilePicker';
