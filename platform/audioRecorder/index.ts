export { browserAudioRecorder, decibelsOfFrame } from './browser';
export { getAudioRecorderAdapter, setAudioRecorderAdapter } from './current';
export { createMemoryAudioRecorder } from './memory';
export type { AudioRecorderCall, MemoryAudioRecorder } from './memory';
export type { AudioRecorderAdapter, AudioRecorderStatus, AudioRecording, RecordedAudio } from './types';
