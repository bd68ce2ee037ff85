import type { MediaAsset } from '../MobileDesignProvider/types';
import { CUSTOM_GROUPED_FILE_TYPES } from './constants';
import type { FilePickerRequest, FileTypeName, PickedFile, SupportedFileType } from './FilePicker.types';

/** One file at most unless the request allows several. */
export const getMaxFiles = (request: Pick<FilePickerRequest, 'multiple' | 'maxFiles'>): number =>
  request.multiple ? request.maxFiles : 1;

// The device address names a picked file; a file only on a server is named by its address there.
const identityOf = (file: PickedFile): string | undefined => file.uri || file.url || undefined;

/** Whether two records denote the same file: the same device address, else the same server address. */
export const fileMatcher = (a: PickedFile, b: PickedFile): boolean => {
  if (a === b) return true;
  const key = identityOf(a);
  return key !== undefined && key === identityOf(b);
};

/** The incoming files, in their order, that are not already held. */
export const filterNewFiles = (existing: readonly PickedFile[], incoming: readonly PickedFile[]): PickedFile[] =>
  incoming.filter((file) => !existing.some((held) => fileMatcher(held, file)));

type AssetLike = Partial<MediaAsset> & Record<string, unknown>;

/**
 * Gallery assets as picked files: uploaded from the local file once resolved, their thumbnail
 * drawn from the library address, any image type counted as a photo.
 */
export const sanitizeFiles = (assets: readonly AssetLike[]): PickedFile[] =>
  assets.map((asset) => {
    const file: Record<string, unknown> = { ...asset };
    if (asset.filename !== undefined) file.name = asset.filename;
    if (asset.localUri !== undefined) file.uri = asset.localUri;
    file.previewUri = asset.uri;
    if (asset.mediaType !== undefined) file.type = asset.mediaType;
    if (typeof file.type === 'string' && file.type.includes('image')) file.type = 'photo';
    return file as PickedFile;
  });

/** Group names replaced by their members in place; duplicates stay. */
export const getSupportedFileTypes = (types: readonly SupportedFileType[]): FileTypeName[] =>
  types.flatMap((type): readonly FileTypeName[] =>
    type === 'documents' ? CUSTOM_GROUPED_FILE_TYPES.documents : [type],
  );
