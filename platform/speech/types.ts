/** The recognizer's events: listening began, listening ended, and the sound level it hears. */
export type SpeechEventName = 'start' | 'end' | 'volumechange';

/** The payload of a "volumechange" event: the level on the recognizer's scale (about -2 to 10). */
export interface SpeechVolumeChange {
  value: number;
}

export interface SpeechStartOptions {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  requiresOnDeviceRecognition: boolean;
  /** Asked for by whoever draws the loudness; the interval is in milliseconds. */
  volumeChangeEventOptions?: { enabled: boolean; intervalMillis: number };
}

export interface SpeechPermission {
  granted: boolean;
}

export interface SpeechSubscription {
  remove(): void;
}

export interface SpeechRecognitionAdapter {
  /** Whether this build can recognise speech at all. */
  isAvailable(): boolean;
  /** Asks for the microphone and recognition; resolves to what the user allowed. */
  requestPermissions(): Promise<SpeechPermission>;
  start(options: SpeechStartOptions): void;
  stop(): void;
  addListener(event: 'volumechange', listener: (event: SpeechVolumeChange) => void): SpeechSubscription;
  addListener(event: 'start' | 'end', listener: () => void): SpeechSubscription;
}
