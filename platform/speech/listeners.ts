import type { SpeechEventName, SpeechSubscription, SpeechVolumeChange } from './types';

type Listener = (event?: SpeechVolumeChange) => void;

/** The listeners of one recognizer, by event. */
export const createSpeechListeners = () => {
  const byEvent = new Map<SpeechEventName, Set<Listener>>();
  return {
    add(event: SpeechEventName, listener: Listener): SpeechSubscription {
      const set = byEvent.get(event) ?? new Set<Listener>();
      set.add(listener);
      byEvent.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event: SpeechEventName, payload?: SpeechVolumeChange): void {
      for (const listener of [...(byEvent.get(event) ?? [])]) listener(payload);
    },
    count(event: SpeechEventName): number {
      return byEvent.get(event)?.size ?? 0;
    },
  };
};
