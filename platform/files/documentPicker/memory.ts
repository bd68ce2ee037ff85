/*
 * A picker for tests that records the options of each call, then answers with `next`, which stays
 * set for later picks.
 */
import type { DeviceFile } from '../deviceFile';
import type { DocumentPickerAdapter, DocumentPickerOptions } from './types';

export type MemoryDocumentPicker = DocumentPickerAdapter & {
  /** What the next pick gives; nothing stands for a cancel. */
  next: DeviceFile[] | undefined;
  calls: DocumentPickerOptions[];
  failWith?: Error;
};

export const createMemoryDocumentPicker = (next?: DeviceFile[]): MemoryDocumentPicker => {
  const memory: MemoryDocumentPicker = {
    next,
    calls: [],
    async pick(options) {
      // Recorded before the failure check, so a rejected pick still shows in `calls`.
      memory.calls.push(options);
      if (memory.failWith) throw memory.failWith;
      return memory.next;
    },
  };
  return memory;
};
