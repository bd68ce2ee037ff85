import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { createOverlayHosts } from '../MobileDesignProvider/overlayHosts';
import type { FilePickerOptions, PickedFile } from './FilePicker.types';

type Result = PickedFile[] | undefined;

/** The request the root renderer's picker host serves now. */
export type ServiceRequest = { id: number; options: FilePickerOptions };

let current: (ServiceRequest & { resolve: (files: Result) => void }) | null = null;
let shown: ServiceRequest | null = null;
let nextId = 1;
// When the app's last host goes, the pending request ends with nothing.
const overlayHosts = createOverlayHosts(() => settle(current?.id ?? -1, undefined));
const { emit } = overlayHosts;

function settle(id: number, files: Result): void {
  if (!current || current.id !== id) return;
  const { resolve } = current;
  current = null;
  shown = null;
  emit();
  resolve(files);
}

export const filePickerService = {
  /**
   * Opens the file picker from anywhere, through the design provider's root renderer. Resolves to
   * the whole new list, or to nothing when the user cancelled (or there is no provider to show it).
   * A newer request ends the pending one with nothing.
   */
  request(options: FilePickerOptions = {}): Promise<Result> {
    if (current) settle(current.id, undefined);
    if (!overlayHosts.hasHost()) {
      fenwixLogger.warn('filePickerService: no design provider is mounted; nothing was picked');
      return Promise.resolve(undefined);
    }
    return new Promise<Result>((resolve) => {
      current = { id: nextId++, options, resolve };
      shown = { id: current.id, options };
      emit();
    });
  },

  /** The host: request `id` has ended with these files (or with nothing). */
  settle,
  getRequest: (): ServiceRequest | null => shown,
  subscribe: overlayHosts.subscribe,
  attachHost: overlayHosts.attachHost,
};
