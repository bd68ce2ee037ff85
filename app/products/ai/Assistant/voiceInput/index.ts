export * from './constants';
export { getBarHeight, getBarX, getBarY, initializeBars, pushBarLevel } from './geometry';
export { isSpeechRecognitionAvailable } from './isSpeechRecognitionAvailable';
export { SpeechWaveForm, SpeechWaveFormIds } from './SpeechWaveForm';
export type { SpeechWaveFormProps } from './SpeechWaveForm';
export { useVoiceInput, VOICE_VOLUME_INTERVAL_MS } from './useVoiceInput';
export type { VoiceInput } from './useVoiceInput';
