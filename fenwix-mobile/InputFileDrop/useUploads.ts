import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { getKitFileUpload } from '../MobileDesignProvider/kitAdapters';

import { PROGRESS_HIDE_ON_COMPLETE_DELAY } from './constants';
import type { FileDropFile } from './InputFileDrop.types';
import type { FileDropSetFiles, FileMatcher } from './useInputFileDropParts';

export type FileUploadState = {
  status: 'uploading' | 'done' | 'failed';
  /** The share sent, from 0 to 1. */
  progress: number;
  /** Whether the chip still draws its progress overlay. */
  showOverlay: boolean;
};

/** The key of a file among the drop's uploads: its device address, else its server address, else its name. */
export const uploadKeyOf = (file: FileDropFile): string => file.uri || file.url || file.name || '';

type Options = {
  files: readonly FileDropFile[];
  setFiles: FileDropSetFiles;
  /** False: nothing starts (read-only, disabled, or uploads left to the caller). */
  enabled: boolean;
  metadata?: Record<string, unknown>;
  matches: FileMatcher;
  /** The name a file is uploaded under. */
  toUploadName: (name: string | undefined) => string;
};

/**
 * Uploads each attached file that has not completed, once. A finished upload marks its file
 * `completed` with its server address; a failed one stays attached, marked failed, and never
 * counts as uploaded. Removing a file or leaving the screen aborts its upload.
 */
export const useUploads = ({ files, setFiles, enabled, metadata, matches, toUploadName }: Options) => {
  const [states, setStates] = useState<Record<string, FileUploadState>>({});
  const running = useRef(new Map<string, AbortController>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ setFiles, metadata, matches, toUploadName });
  latest.current = { setFiles, metadata, matches, toUploadName };

  const patch = useCallback((key: string, next: FileUploadState | null) => {
    setStates((current) => {
      const copy = { ...current };
      if (next) copy[key] = next;
      else delete copy[key];
      return copy;
    });
  }, []);

  const start = useCallback(
    (file: FileDropFile) => {
      const key = uploadKeyOf(file);
      if (!key || running.current.has(key)) return;
      const controller = new AbortController();
      running.current.set(key, controller);
      patch(key, { status: 'uploading', progress: 0, showOverlay: true });
      const uploader = getKitFileUpload();
      const { metadata: meta, toUploadName: rename } = latest.current;
      const request = uploader
        ? uploader.upload(
            { ...file, name: rename(file.name) },
            {
              signal: controller.signal,
              metadata: meta,
              onProgress: (fraction) => {
                if (controller.signal.aborted) return;
                const progress = Math.min(Math.max(Number(fraction) || 0, 0), 1);
                patch(key, { status: 'uploading', progress, showOverlay: true });
              },
            },
          )
        : Promise.reject(new Error('No uploader is installed: the file was not uploaded'));
      request
        .then((result) => {
          if (controller.signal.aborted) return;
          if (!result || typeof result.url !== 'string' || result.url === '') {
            throw new Error('The upload gave no address for the file');
          }
          running.current.delete(key);
          const { url } = result;
          latest.current.setFiles((current) =>
            current.map((held) => (latest.current.matches(held, file) ? { ...held, url, completed: true } : held)),
          );
          patch(key, { status: 'done', progress: 1, showOverlay: true });
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            setStates((current) =>
              current[key]?.status === 'done'
                ? { ...current, [key]: { ...current[key], showOverlay: false } }
                : current,
            );
          }, PROGRESS_HIDE_ON_COMPLETE_DELAY);
          timers.current.add(timer);
        })
        .catch((error: unknown) => {
          if (controller.signal.aborted) return;
          running.current.delete(key);
          fenwixLogger.warn('InputFileDrop: a file could not be uploaded', { error: describeError(error) });
          patch(key, { status: 'failed', progress: 0, showOverlay: false });
        });
    },
    [patch],
  );

  // Files not yet uploaded start once each; a failed one waits for the user to try again. A file
  // with no content on the device (one already on a server) has nothing to send.
  useEffect(() => {
    if (!enabled) return;
    for (const file of files) {
      const key = uploadKeyOf(file);
      if (file.completed || !file.uri || !key || running.current.has(key) || states[key]) continue;
      start(file);
    }
  }, [enabled, files, states, start]);

  /** Stops a file's upload and forgets it: the file was removed. */
  const forget = useCallback(
    (file: FileDropFile) => {
      const key = uploadKeyOf(file);
      running.current.get(key)?.abort();
      running.current.delete(key);
      patch(key, null);
    },
    [patch],
  );

  const retry = useCallback(
    (file: FileDropFile) => {
      const key = uploadKeyOf(file);
      if (states[key]?.status !== 'failed') return;
      start(file);
    },
    [states, start],
  );

  useEffect(() => {
    const controllers = running.current;
    const pending = timers.current;
    return () => {
      controllers.forEach((controller) => controller.abort());
      controllers.clear();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const stateOf = useCallback((file: FileDropFile) => states[uploadKeyOf(file)], [states]);

  return { stateOf, forget, retry };
};
