export { browserSpeechRecognition, levelOfFrame } from './browser';
export { getSpeechRecognitionAdapter, setSpeechRecognitionAdapter } from './current';
export { createMemorySpeechRecognition } from './memory';
export type { MemorySpeechRecognition, SpeechCall } from './memory';
export type {
  SpeechEventName,
  SpeechPermission,
  SpeechRecognitionAdapter,
  SpeechStartOptions,
  SpeechSubscription,
  SpeechVolumeChange,
} from './types';
