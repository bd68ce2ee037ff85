import type { PreviewFile } from '../ImagePreview/useImagePreviewController';

/** A file the viewer shows: what the picker's viewer request carries. */
export type ViewerFile = PreviewFile & { name?: string; uri?: string };

export type FileViewerRequest = { file: ViewerFile };

export type FileViewerModalProps = {
  /** The picker's viewer request; nothing while no file is asked for. */
  request?: FileViewerRequest | null;
  /** Ends the request: the viewer was closed or its picture could not be loaded. */
  onRequestClose?: () => void;
  /** Opens a document in another app; the viewer shows its failure. */
  onOpenExternal?: (file: ViewerFile) => Promise<unknown> | void;
  testID?: string;
};
