export { EXTENSTION_TO_MIME_TYPE_MAP, getMimeTypeFromFile, parseFileExtension, toSafeFileName } from './fileNames';
export { DEFAULT_DOWNLOAD_MIME_TYPE, downloadFile, fileURLtoBlob, openFileURL, useDownloadFile } from './download';
export type { DownloadFileResult, UploadableFile } from './download';
export { compressImage } from './compressImage';
export { getImageCompressionAdapter, setImageCompressionAdapter } from './imageCompression';
export type { CompressionOptions, ImageCompressionAdapter } from './imageCompression';
export { getAppBarLogo, getIcon, getImage, getLottie } from './assets';
export type { AppBarLogoName, AssetSource, IconAssetName, ImageAssetName, LottieName } from './assets';
// The device pickers have entries of their own (`#/platform/files/camera`, `…/documentPicker`,
// `…/mediaLibrary`, `…/appSettings`): this entry is loaded on the first screen, they are not.
export type { DeviceFile } from './deviceFile';
