import type { DeviceFile } from '../deviceFile';
import type { CameraAdapter, CameraCaptureOptions, CameraPermission } from './types';

export type MemoryCamera = CameraAdapter & {
  /** What the next capture gives; nothing stands for a cancel. */
  next: DeviceFile[] | undefined;
  calls: CameraCaptureOptions[];
  failWith?: Error;
  /** What the phone allows now, and what the user answers when asked. */
  permission: CameraPermission;
  answer: CameraPermission;
  permissionRequests: number;
};

const ALLOWED: CameraPermission = { granted: true, canAskAgain: true };

export const createMemoryCamera = (next?: DeviceFile[]): MemoryCamera => {
  const memory: MemoryCamera = {
    next,
    calls: [],
    permission: ALLOWED,
    answer: ALLOWED,
    permissionRequests: 0,
    async capture(options) {
      memory.calls.push(options);
      if (memory.failWith) throw memory.failWith;
      return memory.next;
    },
    async getPermission() {
      return memory.permission;
    },
    async requestPermission() {
      memory.permissionRequests += 1;
      memory.permission = memory.answer;
      return memory.answer;
    },
  };
  return memory;
};
