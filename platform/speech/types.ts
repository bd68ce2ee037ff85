/**
 * The recognizer's events: listening began, listening ended, the sound level it hears, the words it
 * made out so far, and why it stopped early.
 */
export type SpeechEventName = 'start' | 'end' | 'volumechange' | 'result' | 'error';

/** The payload of a "volumechange" event: the level on the recognizer's scale (about -2 to 10). */
export interface SpeechVolumeChange {
  value: number;
}

/** The payload of a "result" event: everything heard since listening began; final once it will not change. */
export interface SpeechResult {
  transcript: string;
  isFinal: boolean;
}

/** The payload of an "error" event: the recognizer's code ("not-allowed", "no-speech", …), never audio. */
export interface SpeechError {
  error: string;
}

export type SpeechEventPayloads = {
  start: undefined;
  end: undefined;
  volumechange: SpeechVolumeChange;
  result: SpeechResult;
  error: SpeechError;
};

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
  addListener<E extends SpeechEventName>(
    event: E,
    listener: (payload: SpeechEventPayloads[E]) => void,
  ): SpeechSubscription;
}
