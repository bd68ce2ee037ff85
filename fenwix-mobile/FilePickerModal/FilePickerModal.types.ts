import type { FilePickerRequest, PickedFile } from '../FilePicker/FilePicker.types';

/** The camera and document requests of the picker host: the new whole list, or nothing on cancel. */
export type RequestFiles = (current: readonly PickedFile[]) => Promise<PickedFile[] | undefined>;

export type FilePickerModalProps = {
  /** Held by the picker host while it serves an in-app gallery request. */
  visible?: boolean;
  /** The request being served. */
  request?: FilePickerRequest;
  /** Completes the request with the whole new list. */
  onChange?: (files: PickedFile[]) => void;
  /** Ends the request without a list (cancel, back, backdrop). */
  onRequestClose?: () => void;
  requestCameraFiles?: RequestFiles;
  requestExternalFiles?: RequestFiles;
  testID?: string;
};
