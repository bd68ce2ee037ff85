import type { DeviceFile } from './deviceFile';
import { getMimeTypeFromFile, toSafeFileName } from './fileNames';

export type BrowserChooserOptions = {
  /** The `accept` list: MIME types, wildcards ("image/*") or extensions (".pdf"); empty takes anything. */
  accept: readonly string[];
  multiple: boolean;
  /** Offers the camera where the browser has one ("environment": the back camera). */
  capture?: 'environment' | 'user';
};

/** A chosen browser file as a device file: an object address for its content, a safe name. */
export const toDeviceFile = (file: File): DeviceFile => ({
  uri: URL.createObjectURL(file),
  name: toSafeFileName(file.name),
  mimeType: file.type || getMimeTypeFromFile(file.name),
  size: file.size,
});

/**
 * The browser's own file chooser. Resolves to the chosen files, or to nothing when the user
 * closes it without a choice (or the page has no document to show it in).
 */
export const chooseBrowserFiles = (options: BrowserChooserOptions): Promise<DeviceFile[] | undefined> => {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  const input = document.createElement('input');
  input.type = 'file';
  input.multiple = options.multiple;
  if (options.accept.length > 0) input.accept = options.accept.join(',');
  if (options.capture) input.setAttribute('capture', options.capture);
  input.style.display = 'none';
  return new Promise((resolve) => {
    const finish = (files: DeviceFile[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      finish(chosen.length > 0 ? chosen.map(toDeviceFile) : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
};
