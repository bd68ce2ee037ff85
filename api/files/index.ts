export { uploadToS3 } from './upload';
export type { UploadOptions, UploadResult } from './upload';
