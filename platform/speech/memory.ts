import { createSpeechListeners } from './listeners';
import type { SpeechEventName, SpeechRecognitionAdapter, SpeechStartOptions, SpeechVolumeChange } from './types';

export type SpeechCall = { op: 'requestPermissions' } | { op: 'start'; options: SpeechStartOptions } | { op: 'stop' };

export type MemorySpeechRecognition = SpeechRecognitionAdapter & {
  calls: SpeechCall[];
  available: boolean;
  granted: boolean;
  /** Sends an event to the listeners, as the recognizer would. */
  emit(event: SpeechEventName, payload?: SpeechVolumeChange): void;
  listenerCount(event: SpeechEventName): number;
};

/** A recognizer for tests: records every call, grants as told and emits what the test sends. */
export const createMemorySpeechRecognition = ({ available = true, granted = true } = {}): MemorySpeechRecognition => {
  const listeners = createSpeechListeners();
  const memory: MemorySpeechRecognition = {
    calls: [],
    available,
    granted,
    isAvailable: () => memory.available,
    requestPermissions: async () => {
      memory.calls.push({ op: 'requestPermissions' });
      return { granted: memory.granted };
    },
    start: (options) => {
      memory.calls.push({ op: 'start', options });
      listeners.emit('start');
    },
    stop: () => {
      memory.calls.push({ op: 'stop' });
      listeners.emit('end');
    },
    addListener: ((event: SpeechEventName, listener: (payload?: SpeechVolumeChange) => void) =>
      listeners.add(event, listener)) as SpeechRecognitionAdapter['addListener'],
    emit: (event, payload) => listeners.emit(event, payload),
    listenerCount: (event) => listeners.count(event),
  };
  return memory;
};
