import { createSpeechListeners } from './listeners';
import type { SpeechEventName, SpeechEventPayloads, SpeechRecognitionAdapter, SpeechStartOptions } from './types';

export type SpeechCall = { op: 'requestPermissions' } | { op: 'start'; options: SpeechStartOptions } | { op: 'stop' };

/** One step a scripted recognizer plays after it starts, as a phone's would while someone speaks. */
export type SpeechScriptStep =
  | { event: 'volumechange'; value: number }
  | { event: 'result'; transcript: string; isFinal?: boolean }
  | { event: 'error'; error: string }
  | { event: 'end' };

export type MemorySpeechRecognition = SpeechRecognitionAdapter & {
  calls: SpeechCall[];
  available: boolean;
  granted: boolean;
  /** Whether it is listening: between a start and its end. */
  listening: boolean;
  /** Sends an event to the listeners, as the recognizer would. */
  emit<E extends SpeechEventName>(
    event: E,
    ...payload: SpeechEventPayloads[E] extends undefined ? [] : [SpeechEventPayloads[E]]
  ): void;
  listenerCount(event: SpeechEventName): number;
};

export interface MemorySpeechOptions {
  available?: boolean;
  granted?: boolean;
  /** Played in order after each start, one step every `stepDelayMs`; an "end" step stops listening. */
  script?: readonly SpeechScriptStep[];
  stepDelayMs?: number;
}

/**
 * A recognizer for tests and scripted runs: records every call, grants as told, plays its script
 * after a start and emits what the test sends.
 */
export const createMemorySpeechRecognition = ({
  available = true,
  granted = true,
  script = [],
  stepDelayMs = 0,
}: MemorySpeechOptions = {}): MemorySpeechRecognition => {
  const listeners = createSpeechListeners();
  let timers: ReturnType<typeof setTimeout>[] = [];
  const end = () => {
    timers.forEach(clearTimeout);
    timers = [];
    if (!memory.listening) return;
    memory.listening = false;
    listeners.emit('end');
  };
  const play = (step: SpeechScriptStep) => {
    if (!memory.listening) return;
    if (step.event === 'end') end();
    else if (step.event === 'volumechange') listeners.emit('volumechange', { value: step.value });
    else if (step.event === 'result')
      listeners.emit('result', { transcript: step.transcript, isFinal: step.isFinal ?? false });
    else {
      listeners.emit('error', { error: step.error });
      end();
    }
  };
  const memory: MemorySpeechRecognition = {
    calls: [],
    available,
    granted,
    listening: false,
    isAvailable: () => memory.available,
    requestPermissions: async () => {
      memory.calls.push({ op: 'requestPermissions' });
      return { granted: memory.granted };
    },
    start: (options) => {
      memory.calls.push({ op: 'start', options });
      if (memory.listening) return;
      memory.listening = true;
      listeners.emit('start');
      timers = script.map((step, index) => setTimeout(() => play(step), stepDelayMs * (index + 1)));
    },
    stop: () => {
      memory.calls.push({ op: 'stop' });
      end();
    },
    addListener: (event, listener) => listeners.add(event, listener),
    emit: (event, ...payload) => (listeners.emit as (name: string, ...rest: unknown[]) => void)(event, ...payload),
    listenerCount: (event) => listeners.count(event),
  };
  return memory;
};
