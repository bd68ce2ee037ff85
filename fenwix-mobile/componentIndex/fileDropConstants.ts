export { defaultProps } from '../InputFileDrop/defaultProps';
export {
  DISPLAYABLE_FILE_TYPES,
  DISPLAYABLE_TYPE_SEPERATOR,
  DTS,
  IMAGE_PICKER_MODAL_DELAY,
  PROGRESS_HIDE_ON_COMPLETE_DELAY,
} from '../InputFileDrop/constants';
