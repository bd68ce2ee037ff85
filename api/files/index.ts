export { uploadToS3 } from './upload';
export type { UploadOptions, UploadResult } from './upload';
export { FILE_UPLOAD_TIMEOUT_MS, UPLOAD_FILE_DATA_PATH, uploadPickedFile } from './uploadPickedFile';
export type { PickedUpload, PickedUploadOptions } from './uploadPickedFile';
export { receiptAddressOf } from './receiptAddress';
