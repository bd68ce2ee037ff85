import type { DeviceFile } from '../deviceFile';
import type { CameraAdapter, CameraCaptureOptions } from './types';

export type MemoryCamera = CameraAdapter & {
  /** What the next capture gives; nothing stands for a cancel. */
  next: DeviceFile[] | undefined;
  calls: CameraCaptureOptions[];
  failWith?: Error;
};

export const createMemoryCamera = (next?: DeviceFile[]): MemoryCamera => {
  const memory: MemoryCamera = {
    next,
    calls: [],
    async capture(options) {
      memory.calls.push(options);
      if (memory.failWith) throw memory.failWith;
      return memory.next;
    },
  };
  return memory;
};
