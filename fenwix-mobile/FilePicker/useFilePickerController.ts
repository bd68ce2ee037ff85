/*
 * Combines the picking and viewing hooks into the one result a picker host renders from.
 * `usePickerRequest` owns the current request, and the camera and external handlers work on that
 * same request. `useViewerRequest` gets the setter of the document state, which `openInExternal`
 * reads and `onRequestPDFModalClose` resets. Wrapped content receives only
 * `componentPassDownProps`; the other members are for the host's sheets.
 */
import { useCallback, useState } from 'react';

import type { DocumentViewState, FilePickerOptions, PickedFile, PickerType } from './FilePicker.types';
import { useFileManager } from './useFileManager';
import { usePickerRequest } from './usePickerRequest';
import { useRequestCameraFiles, useRequestExternalFiles } from './useRequestFiles';
import { useViewerRequest } from './useViewerRequest';

/** What the picker host hands the content it wraps. */
export type FilePickerPassDownProps = {
  pickFiles: (options?: FilePickerOptions) => Promise<PickedFile[] | undefined>;
  viewFile: (file: PickedFile) => Promise<boolean>;
  pickerType: PickerType;
};

export type FilePickerHostProps = { pickerInfo?: unknown };

const CLOSED_DOCUMENT: DocumentViewState = { visible: false, url: '' };

export const useFilePickerController = <P extends object>({ pickerInfo, ...rest }: P & FilePickerHostProps) => {
  const fileManager = useFileManager();
  const [requestPDF, setRequestPDF] = useState<DocumentViewState>(CLOSED_DOCUMENT);
  const [viewerRequest, viewFile, handleFileViewerRequestClose] = useViewerRequest(setRequestPDF);
  const [pickerRequest, pickerType, pickerVisible, pickFiles, handleChange, handleRequestClose] = usePickerRequest();
  const handleRequestCameraFiles = useRequestCameraFiles(pickerRequest);
  const handleRequestExternalFiles = useRequestExternalFiles(pickerRequest);

  // The app's viewer opens it; the app's link opener decides which addresses may leave the app.
  const openInExternal = useCallback(
    async (file?: { url?: string | null }) => {
      // A given address wins; a null or missing one falls back to the document now held in
      // `requestPDF`. The throw reaches the caller as a rejected promise.
      const url = file?.url ?? requestPDF.url;
      if (!url) throw new Error('FilePicker: the file has no address to open');
      await fileManager.viewFile({ url });
    },
    [fileManager, requestPDF.url],
  );
  const onRequestPDFModalClose = useCallback(() => setRequestPDF(CLOSED_DOCUMENT), []);

  // The picker's members come last, so they replace props of the same name from the caller.
  // `pickerInfo` was taken out above and does not reach the content.
  const componentPassDownProps = { ...(rest as Omit<P, 'pickerInfo'>), pickFiles, viewFile, pickerType };

  return {
    componentPassDownProps,
    pickerVisible,
    pickerRequest,
    pickerInfo,
    viewerRequest,
    requestPDF,
    openInExternal,
    onRequestPDFModalClose,
    handleRequestClose,
    handleRequestCameraFiles,
    handleRequestExternalFiles,
    handleFileViewerRequestClose,
    handleChange,
  };
};

export type FilePickerControllerResult = ReturnType<typeof useFilePickerController>;
