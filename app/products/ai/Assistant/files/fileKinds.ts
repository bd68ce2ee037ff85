/** The key (under "files") of what the composer shows while a file without a name uploads. */
export const UPLOADING_FALLBACK_TEXT = 'uploadingFallback';

const IMAGE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'heif', 'bmp']);

const extensionOf = (name: string) => /\.([^./\\]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';

/** A file's kind as its chip names it: its extension in capitals, or nothing. */
export const fileTypeLabel = (name: string | null | undefined): string => extensionOf(name ?? '').toUpperCase();

export const isImageFileByName = (name: string | null | undefined): boolean =>
  IMAGE_EXTENSIONS.has(extensionOf(name ?? ''));

/** A picture by its media type, or by its name when the type says nothing. */
export const isImageFile = (type: string | null | undefined, name: string | null | undefined): boolean =>
  (typeof type === 'string' && type.toLowerCase().startsWith('image/')) || isImageFileByName(name);
