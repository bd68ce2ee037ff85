import { browserSpeechRecognition } from './browser';
import type { SpeechRecognitionAdapter } from './types';

let current: SpeechRecognitionAdapter = browserSpeechRecognition;

export const getSpeechRecognitionAdapter = (): SpeechRecognitionAdapter => current;

/** The phone build installs its recognizer here; tests a memory one. Null restores the browser's. */
export const setSpeechRecognitionAdapter = (adapter: SpeechRecognitionAdapter | null): void => {
  current = adapter ?? browserSpeechRecognition;
};
