import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import type { FilePickerModalProps } from '../FilePickerModal/FilePickerModal.types';
import type { FileViewerModalProps } from '../FileViewerModal/FileViewerModal.types';

import { createLazyOverlay } from '../MobileDesignProvider/lazyOverlay';

import type { FilePickerControllerResult } from './useFilePickerController';

// The sheet and the viewer load when first asked for, so a screen with a file field stays light.
const loadPickerModal = async (): Promise<{ default: ComponentType<FilePickerModalProps> }> => {
  const { FilePickerModal } = await import('../FilePickerModal/FilePickerModal');
  return { default: FilePickerModal };
};
const loadViewerModal = async (): Promise<{ default: ComponentType<FileViewerModalProps> }> => {
  const { FileViewerModal } = await import('../FileViewerModal/FileViewerModal');
  return { default: FileViewerModal };
};
const LazyFilePickerModal = createLazyOverlay('FilePickerModal', loadPickerModal);
const LazyFileViewerModal = createLazyOverlay('FileViewerModal', loadViewerModal);

// Only when an overlay's code could not load: its request ends rather than waiting on nothing.
const EndRequest = ({ active, onEnd }: { active: boolean; onEnd: () => void }) => {
  useEffect(() => {
    if (active) onEnd();
  }, [active, onEnd]);
  return null;
};

/** Becomes true the first time `value` is, and stays: an overlay once drawn keeps its closing movement. */
const useOnceTrue = (value: boolean) => {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
};

/** The host's overlays: the kit's picker sheet while `pickerVisible`, the file viewer for `viewerRequest`. */
export const FilePickerOverlays = ({ controller: c }: { controller: FilePickerControllerResult }) => {
  const drawSheet = useOnceTrue(c.pickerVisible);
  const drawViewer = useOnceTrue(Boolean(c.viewerRequest));
  return (
    <>
      {drawSheet ? (
        <LazyFilePickerModal
          visible={c.pickerVisible}
          request={c.pickerRequest}
          onChange={c.handleChange}
          onRequestClose={c.handleRequestClose}
          requestCameraFiles={c.handleRequestCameraFiles}
          requestExternalFiles={c.handleRequestExternalFiles}
          fallback={<EndRequest active={c.pickerVisible} onEnd={c.handleRequestClose} />}
        />
      ) : null}
      {drawViewer ? (
        <LazyFileViewerModal
          request={c.viewerRequest}
          onRequestClose={c.handleFileViewerRequestClose}
          onOpenExternal={c.openInExternal}
          fallback={<EndRequest active={Boolean(c.viewerRequest)} onEnd={c.handleFileViewerRequestClose} />}
        />
      ) : null}
    </>
  );
};
