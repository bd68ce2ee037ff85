import { useEffect } from 'react';

import { FileViewerModal } from '../FileViewerModal';

import { requestPlatformFiles } from './useRequestFiles';
import type { FilePickerControllerResult } from './useFilePickerController';
import { useFileManager } from './useFileManager';
import { useFilePickerMessageBuilder } from './useFilePickerMessageBuilder';

/**
 * The host's overlays: the file viewer for `viewerRequest`, and the kit's picker sheet while
 * `pickerVisible`. Until the sheet is drawn here, an in-app gallery request is served by the
 * platform's own gallery, so a caller is never left waiting on a sheet that is not there.
 */
export const FilePickerOverlays = ({ controller }: { controller: FilePickerControllerResult }) => {
  const { pickerVisible, pickerRequest, handleChange, handleRequestClose } = controller;
  const { viewerRequest, handleFileViewerRequestClose, openInExternal } = controller;
  const fileManager = useFileManager();
  const { getFileLimitMessage } = useFilePickerMessageBuilder();

  useEffect(() => {
    if (!pickerVisible) return undefined;
    let live = true;
    void requestPlatformFiles(
      fileManager,
      'gallery',
      pickerRequest,
      pickerRequest.selectedFiles,
      getFileLimitMessage,
    ).then((files) => {
      if (!live) return;
      if (files) handleChange(files);
      else handleRequestClose();
    });
    return () => {
      live = false;
    };
  }, [pickerVisible, pickerRequest, fileManager, getFileLimitMessage, handleChange, handleRequestClose]);

  return (
    <FileViewerModal
      request={viewerRequest}
      onRequestClose={handleFileViewerRequestClose}
      onOpenExternal={openInExternal}
    />
  );
};
