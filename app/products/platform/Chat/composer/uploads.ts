/*
 * Turns picked files and local images into the objects the composer uploads, filling in what the
 * source leaves out. Names come from the asset or the last part of its address, and types are
 * derived from that name when none is given. A file must have an address, while an image upload
 * may be built without one.
 */
import { v4 as uuidv4 } from 'uuid';

import { SentryGlobalStub } from '#/lib/logger';
import { getMimeTypeFromFile } from '#/platform/files';
import { monitoring } from '#/platform/monitoring';

/** What the chat service stores a file as when its name says nothing. */
export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

export const mimeTypeFromFilename = (name: string): string => getMimeTypeFromFile(name) || UNKNOWN_MIME_TYPE;

/**
 * Without a slash the index is -1, so the slice starts at 0 and gives the whole text; after a
 * final slash it gives an empty one.
 */
const lastPathPart = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** An image the composer is uploading, as the message input shows it until the chat service has it. */
export interface ImageUpload {
  file: { height?: number; name: string; size: number; type: string; uri: string | undefined; width?: number };
  height?: number;
  width?: number;
  id: string;
  mime_type: string;
  state: 'uploading';
  type: 'image';
  url: string | undefined;
}

export const getImageUpload = ({
  localUri,
  id,
  width,
  height,
}: {
  localUri?: string;
  id?: string;
  width?: number;
  height?: number;
}): ImageUpload => {
  // An empty id counts as missing here and gets a new UUID.
  const uploadId = id || uuidv4();
  // An image without an address is named by its id; an id such as "u2" has no extension, so its
  // type becomes UNKNOWN_MIME_TYPE.
  const name = localUri ? lastPathPart(localUri) : uploadId;
  const type = mimeTypeFromFilename(name);
  return {
    file: { height, name, size: 0, type, uri: localUri, width },
    height,
    width,
    id: uploadId,
    mime_type: type,
    state: 'uploading',
    type: 'image',
    url: localUri,
  };
};

/** A picked file as the composer hands it to the chat service. */
export interface ChatFile {
  name: string;
  size: number;
  type: string;
  uri: string;
}

export interface PickedAsset {
  uri?: string | null;
  name?: string | null;
  size?: number | null;
  type?: string | null;
}

export const MISSING_ASSET_URI = 'Missing local asset URI';
const MISSING_ASSET_REPORT = 'Chat attachment upload missing local asset URI';

export const getStreamFileFromAsset = ({
  asset,
  fallbackName,
}: {
  asset: PickedAsset;
  fallbackName: string;
}): ChatFile => {
  // Null, undefined and empty addresses all end here: the failure is reported to both services and
  // then thrown, so callers have to catch it.
  if (!asset.uri) {
    const error = new Error(MISSING_ASSET_URI);
    const extra = { assetName: asset.name ?? undefined, assetType: asset.type ?? undefined, fallbackName };
    SentryGlobalStub.capture({ message: MISSING_ASSET_REPORT, exception: error, extra });
    monitoring.addError(MISSING_ASSET_REPORT, 'custom', error.stack ?? error.message, extra);
    throw error;
  }
  // The order matters, since the type below is read from the chosen name: "plan.pdf" gives
  // application/pdf unless the asset brings its own type. Empty names are passed over like missing
  // ones.
  const name = asset.name || lastPathPart(asset.uri) || fallbackName;
  return { name, size: asset.size ?? 0, type: asset.type || mimeTypeFromFilename(name), uri: asset.uri };
};
