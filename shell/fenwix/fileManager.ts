import type { DeviceFile } from '#/platform/files/deviceFile';
import { getAppSettingsAdapter } from '#/platform/files/appSettings';
import { getCameraAdapter } from '#/platform/files/camera';
import { getDocumentPickerAdapter } from '#/platform/files/documentPicker';
import { toSafeFileName } from '#/platform/files/fileNames';
import { getMediaLibraryAdapter } from '#/platform/files/mediaLibrary';
import { openURL } from '#/platform/linking';

import type {
  FileManagerAdapter,
  MediaAsset,
  MediaLibraryAdapter,
  PickedFile,
} from '#/fenwix-mobile/MobileDesignProvider/types';

// The kit's type names as the pickers' accept lists; any file for "allFiles" or an empty list.
const ACCEPT_BY_TYPE: Record<string, readonly string[]> = {
  images: ['image/*'],
  audio: ['audio/*'],
  video: ['video/*'],
  csv: ['text/csv', '.csv'],
  doc: ['application/msword', '.doc'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', '.docx'],
  pdf: ['application/pdf', '.pdf'],
  plainText: ['text/plain', '.txt'],
  ppt: ['application/vnd.ms-powerpoint', '.ppt'],
  pptx: ['application/vnd.openxmlformats-officedocument.presentationml.presentation', '.pptx'],
  xls: ['application/vnd.ms-excel', '.xls'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', '.xlsx'],
  zip: ['application/zip', '.zip'],
};

export const toAcceptList = (types: readonly string[]): string[] =>
  types.includes('allFiles') ? [] : [...new Set(types.flatMap((type) => ACCEPT_BY_TYPE[type] ?? []))];

const kindOf = (mimeType: string): string => {
  if (mimeType.startsWith('image/')) return 'photo';
  if (mimeType.startsWith('video/')) return 'video';
  if (mimeType === 'application/pdf') return 'pdf';
  return mimeType;
};

// Every name is made a safe base name here, before the kit, the file system or an upload sees it.
const toPickedFiles = (files: readonly DeviceFile[] | undefined): PickedFile[] | undefined =>
  files?.map(({ uri, name, mimeType, size }) => ({
    uri,
    previewUri: uri,
    name: toSafeFileName(name),
    type: kindOf(mimeType),
    size,
  }));

const safeAsset = (asset: MediaAsset): MediaAsset => ({ ...asset, filename: toSafeFileName(asset.filename) });

// Looked up at each call, like haptics: the phone build installs its device library after start.
export const deviceMediaLibrary: Omit<MediaLibraryAdapter, 'addListener'> = {
  getPermissions: (kinds) => getMediaLibraryAdapter().getPermissions(kinds),
  requestPermissions: (kinds) => getMediaLibraryAdapter().requestPermissions(kinds),
  presentLimitedLibraryPicker: () => getMediaLibraryAdapter().presentLimitedLibraryPicker(),
  getAlbums: () => getMediaLibraryAdapter().getAlbums(),
  getAssets: async (query) => {
    const page = await getMediaLibraryAdapter().getAssets(query);
    return { ...page, assets: page.assets.map(safeAsset) };
  },
  getAssetInfo: async (asset) => safeAsset(await getMediaLibraryAdapter().getAssetInfo(asset)),
};

/** The pickers, the viewer and the settings page behind the kit's file manager, loaded when first used. */
export const deviceFileManager: Pick<FileManagerAdapter, 'pickFiles' | 'pickImages' | 'viewFile'> & {
  openSettings: () => Promise<boolean>;
} = {
  pickFiles: async (types, multiple) =>
    toPickedFiles(await getDocumentPickerAdapter().pick({ accept: toAcceptList(types), multiple })),
  pickImages: async (source, multiple) =>
    toPickedFiles(
      source === 'camera'
        ? await getCameraAdapter().capture({ multiple })
        : await getDocumentPickerAdapter().pick({ accept: ['image/*', 'video/*'], multiple }),
    ),
  // Only through the shared opener, which refuses all but https; a refusal is a failure for the caller.
  viewFile: async ({ url }) => {
    if (!(await openURL(url))) throw new Error('The file was not opened');
  },
  openSettings: () => getAppSettingsAdapter().openAppSettings(),
};
