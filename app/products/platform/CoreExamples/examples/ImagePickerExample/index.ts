export { default } from './ImagePickerExample';
