import { browserAudioRecorder } from './browser';
import type { AudioRecorderAdapter } from './types';

let current: AudioRecorderAdapter = browserAudioRecorder;

export const getAudioRecorderAdapter = (): AudioRecorderAdapter => current;

/** The phone build installs its recorder here; tests a memory one. Null restores the browser's. */
export const setAudioRecorderAdapter = (adapter: AudioRecorderAdapter | null): void => {
  current = adapter ?? browserAudioRecorder;
};
