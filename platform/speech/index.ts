export { browserSpeechRecognition, levelOfFrame, readResults } from './browser';
export { getSpeechRecognitionAdapter, setSpeechRecognitionAdapter } from './current';
export { createMemorySpeechRecognition } from './memory';
export type { MemorySpeechOptions, MemorySpeechRecognition, SpeechCall, SpeechScriptStep } from './memory';
export type {
  SpeechError,
  SpeechEventName,
  SpeechEventPayloads,
  SpeechPermission,
  SpeechRecognitionAdapter,
  SpeechResult,
  SpeechStartOptions,
  SpeechSubscription,
  SpeechVolumeChange,
} from './types';
