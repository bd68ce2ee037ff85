export * from './constants';
export { getBarHeight, getBarX, getBarY, initializeBars, pushBarLevel } from './geometry';
export { isSpeechRecognitionAvailable } from './isSpeechRecognitionAvailable';
export { SpeechWaveForm, SpeechWaveFormIds } from './SpeechWaveForm';
export type { SpeechWaveFormProps } from './SpeechWaveForm';
