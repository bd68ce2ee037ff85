export { AlbumPicker } from '../AlbumPicker';
