export { defaultProps } from '../FilePickerModal/defaultProps';
export { COLUMNS, FENWIX_CAMERA_ASSET_ITEM, RecentsAlubmId } from '../FilePickerModal/constants';
