export { albumPickerStyles } from './AlbumPicker.styles';
