import type { DeviceFile } from '../deviceFile';

export type DocumentPickerOptions = {
  /** MIME types, wildcards or extensions; empty takes any file. */
  accept: readonly string[];
  multiple: boolean;
};

export interface DocumentPickerAdapter {
  /** The system's document picker; nothing when the user backs out. */
  pick(options: DocumentPickerOptions): Promise<DeviceFile[] | undefined>;
}
