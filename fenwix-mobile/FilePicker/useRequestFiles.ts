/*
 * Builds functions that open one of the platform's own pickers and resolve to its files merged
 * with those already held. The source and the request are fixed when a hook runs, while the
 * current list is passed at call time. Both exported hooks go through one shared hook, which
 * supplies the file manager and the limit message that the merge needs.
 */
import { useCallback } from 'react';

import type { FileManagerAdapter } from '../MobileDesignProvider/types';
import type { FilePickerRequest, PickedFile } from './FilePicker.types';
import { getSupportedFileTypes } from './files';
import { mergePickedFiles } from './requestFiles';
import { useFileManager } from './useFileManager';
import { useFilePickerMessageBuilder } from './useFilePickerMessageBuilder';

/**
 * The result may be undefined instead of a list, so callers must handle that case.
 */
type RequestFiles = (current: readonly PickedFile[]) => Promise<PickedFile[] | undefined>;

/**
 * The file source goes to pickFiles along with the supported types; the other two go to
 * pickImages, which is not told the types.
 */
export type PlatformSource = 'camera' | 'gallery' | 'files';

/** The platform's own picker for one source, merged into the current list. */
export const requestPlatformFiles = (
  fileManager: FileManagerAdapter,
  source: PlatformSource,
  request: FilePickerRequest,
  current: readonly PickedFile[],
  getFileLimitMessage: (max: number) => string,
) =>
  mergePickedFiles(
    () =>
      source === 'files'
        ? fileManager.pickFiles(getSupportedFileTypes(request.supportedTypes), request.multiple)
        : fileManager.pickImages(source, request.multiple),
    current,
    request,
    getFileLimitMessage,
  );

/**
 * The returned function changes identity with the request object, so a request built inline gives
 * a new function on every render.
 */
const useRequestPlatformFiles = (source: PlatformSource, request: FilePickerRequest): RequestFiles => {
  const fileManager = useFileManager();
  const { getFileLimitMessage } = useFilePickerMessageBuilder();
  return useCallback(
    (current) => requestPlatformFiles(fileManager, source, request, current, getFileLimitMessage),
    [fileManager, source, request, getFileLimitMessage],
  );
};

/** Photos from the camera, merged into the current list. */
export const useRequestCameraFiles = (request: FilePickerRequest): RequestFiles =>
  useRequestPlatformFiles('camera', request);

/** Files from the document picker, merged into the current list. */
export const useRequestExternalFiles = (request: FilePickerRequest): RequestFiles =>
  useRequestPlatformFiles('files', request);
