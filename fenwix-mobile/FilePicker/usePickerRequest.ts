/*
 * Turns a caller's options into a request and a promise of the picked files. `pickFiles` fills in
 * the defaults, awaits the source, then either shows the in-app sheet and keeps the promise's
 * resolver in `pending`, or hands over to `requestPlatformFiles`. The sheet ends a kept request
 * through `handleChange` or `handleRequestClose`. `generation` and `mounted` are refs, so a call
 * that resumes after its wait reads their current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { defaultRequest } from './constants';
import type { FilePickerOptions, FilePickerRequest, PickedFile, PickerType } from './FilePicker.types';
import { requestPlatformFiles } from './useRequestFiles';
import { useFileManager } from './useFileManager';
import { useFilePickerMessageBuilder } from './useFilePickerMessageBuilder';
import { usePickerType } from './usePickerType';

type Settle = (files: PickedFile[] | undefined) => void;

/** A caller's options over the defaults; a limit that is not a positive whole number is refused loudly. */
export const resolveRequest = (options: FilePickerOptions = {}): FilePickerRequest => {
  // Undefined values are dropped before the merge, as the spread would otherwise let `{ maxFiles:
  // undefined }` wipe out the default.
  const defined = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  const request: FilePickerRequest = { ...defaultRequest, ...defined };
  // 0, 2.5 and NaN all end up as 1. `request` is a fresh object, so the assignments below leave
  // the defaults and the caller's options untouched.
  if (!Number.isInteger(request.maxFiles) || request.maxFiles < 1) {
    fenwixLogger.warn(
      `FilePicker: maxFiles must be a positive whole number, not ${String(request.maxFiles)}; 1 is used`,
    );
    request.maxFiles = 1;
  }
  if (!Array.isArray(request.selectedFiles)) request.selectedFiles = [];
  return request;
};

const SOURCES = ['camera', 'gallery', 'files'] as const;

/**
 * The request the picker host serves. `pickFiles` asks for the source, then serves the gallery
 * in the kit's own sheet when the app chose it and every other source through the platform's
 * pickers. A newer request, or the host going away, ends the pending one with nothing.
 */
export const usePickerRequest = (): [
  FilePickerRequest,
  PickerType,
  boolean,
  (options?: FilePickerOptions) => Promise<PickedFile[] | undefined>,
  (files: PickedFile[]) => void,
  () => void,
] => {
  const fileManager = useFileManager();
  const pickerType = usePickerType();
  const { getFileLimitMessage } = useFilePickerMessageBuilder();
  const [pickerRequest, setPickerRequest] = useState<FilePickerRequest>(defaultRequest);
  const [pickerVisible, setPickerVisible] = useState(false);
  const pending = useRef<Settle | null>(null);
  const generation = useRef(0);
  const mounted = useRef(false);

  const settle = useCallback<Settle>((files) => {
    // The ref is emptied before the resolver runs, so each promise is settled once and a further
    // call does nothing.
    const done = pending.current;
    pending.current = null;
    done?.(files);
  }, []);

  useEffect(() => {
    // Set in the effect and not as the initial value, so it turns true again if React re-runs the
    // effect after a cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
      settle(undefined);
    };
  }, [settle]);

  const pickFiles = useCallback(
    async (options?: FilePickerOptions): Promise<PickedFile[] | undefined> => {
      settle(undefined);
      // If this call takes 1 and a later one raises the counter to 2, the check after the await
      // finds 1 !== 2 and gives up.
      const mine = ++generation.current;
      const request = resolveRequest(options);
      setPickerRequest(request);
      let source: unknown;
      try {
        source = await request.getSourceType();
      } catch (error) {
        fenwixLogger.warn('FilePicker: choosing a source failed; nothing was picked', { error: describeError(error) });
        return undefined;
      }
      // Cancelled, superseded meanwhile, or a source the picker does not know.
      if (source === undefined || source === null || mine !== generation.current || !mounted.current) return undefined;
      if (!(SOURCES as readonly unknown[]).includes(source)) {
        fenwixLogger.warn(`FilePicker: unknown source "${String(source)}"; nothing was picked`);
        return undefined;
      }
      const chosen = source as (typeof SOURCES)[number];
      if (chosen === 'gallery' && pickerType === 'in-app') {
        setPickerVisible(true);
        return new Promise<PickedFile[] | undefined>((resolve) => {
          // The promise executor runs synchronously, so the resolver is in place before the sheet
          // can report back.
          pending.current = resolve;
        });
      }
      // Passes the local `request`, since the `pickerRequest` state set above is not visible in
      // this closure until a later render.
      return requestPlatformFiles(fileManager, chosen, request, request.selectedFiles, getFileLimitMessage);
    },
    [fileManager, pickerType, getFileLimitMessage, settle],
  );

  const handleChange = useCallback(
    (files: PickedFile[]) => {
      setPickerVisible(false);
      settle(files);
    },
    [settle],
  );

  const handleRequestClose = useCallback(() => {
    setPickerVisible(false);
    settle(undefined);
  }, [settle]);

  return [pickerRequest, pickerType, pickerVisible, pickFiles, handleChange, handleRequestClose];
};
