/*
 * Keeps a set of listeners per event for a recognizer to add to and emit through.
 */
import type { SpeechEventName, SpeechEventPayloads, SpeechSubscription } from './types';

type Listener = (payload: never) => void;

/** The listeners of one recognizer, by event. */
export const createSpeechListeners = () => {
  const byEvent = new Map<SpeechEventName, Set<Listener>>();
  return {
    add<E extends SpeechEventName>(event: E, listener: (payload: SpeechEventPayloads[E]) => void): SpeechSubscription {
      // A function added twice for one event is stored once, so a single remove drops it.
      const set = byEvent.get(event) ?? new Set<Listener>();
      set.add(listener as Listener);
      byEvent.set(event, set);
      return { remove: () => set.delete(listener as Listener) };
    },
    emit<E extends SpeechEventName>(
      event: E,
      ...[payload]: SpeechEventPayloads[E] extends undefined ? [] : [SpeechEventPayloads[E]]
    ): void {
      // Loops over a copy, so listeners added or removed during an emit do not change who hears
      // it.
      for (const listener of [...(byEvent.get(event) ?? [])]) (listener as (value: unknown) => void)(payload);
    },
    count(event: SpeechEventName): number {
      return byEvent.get(event)?.size ?? 0;
    },
  };
};
