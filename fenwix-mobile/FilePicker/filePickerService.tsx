import { useEffect } from 'react';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { createLazyOverlay } from '../MobileDesignProvider/lazyOverlay';
import { rootRendererService } from '../MobileDesignProvider/RootRenderer';
import type { FilePickerOptions, PickedFile } from './FilePicker.types';
import { FILE_PICKER_ROOT_RENDERER_ID } from './hostId';

type Result = PickedFile[] | undefined;

let current: { id: number; resolve: (files: Result) => void } | null = null;
let nextId = 1;
// How many times each request's holder is drawn: one taken away for good ends its request.
const drawn = new Map<number, number>();

const settle = (id: number, files: Result): void => {
  if (!current || current.id !== id) return;
  const { resolve } = current;
  current = null;
  rootRendererService.hide(FILE_PICKER_ROOT_RENDERER_ID);
  resolve(files);
};

// The picker's code arrives with the first request, so the first screen does without it.
const LazyServiceRequest = createLazyOverlay('FilePicker', () => import('./FilePickerServiceRequest'));

const ServiceRequestHolder = ({ id, options }: { id: number; options: FilePickerOptions }) => {
  useEffect(() => {
    drawn.set(id, (drawn.get(id) ?? 0) + 1);
    return () => {
      drawn.set(id, (drawn.get(id) ?? 1) - 1);
      // Drawn again in the same turn (a remount) keeps the request; gone for good ends it.
      setTimeout(() => {
        if (drawn.get(id)) return;
        drawn.delete(id);
        settle(id, undefined);
      }, 0);
    };
  }, [id]);
  return (
    <LazyServiceRequest
      options={options}
      onSettled={(files: Result) => settle(id, files)}
      // Only when the picker's code could not load: the request ends with nothing rather than hanging.
      fallback={<EndWithNothing id={id} />}
    />
  );
};

const EndWithNothing = ({ id }: { id: number }) => {
  useEffect(() => settle(id, undefined), [id]);
  return null;
};

export const filePickerService = {
  /**
   * Opens the file picker from anywhere, drawn in the design provider's root renderer. Resolves to
   * the whole new list, or to nothing when the user cancelled (or there is no provider to show it).
   * A newer request ends the pending one with nothing.
   */
  request(options: FilePickerOptions = {}): Promise<Result> {
    if (current) settle(current.id, undefined);
    if (!rootRendererService.hasHost()) {
      fenwixLogger.warn('filePickerService: no design provider is mounted; nothing was picked');
      return Promise.resolve(undefined);
    }
    const id = nextId++;
    return new Promise<Result>((resolve) => {
      current = { id, resolve };
      rootRendererService.show(
        FILE_PICKER_ROOT_RENDERER_ID,
        <ServiceRequestHolder key={id} id={id} options={options} />,
      );
    });
  },

  /** Whether a request is being served. */
  isPending: (): boolean => current !== null,
};
