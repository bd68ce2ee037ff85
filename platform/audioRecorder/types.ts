/**
 * What a recorder reports while it runs. Metering is in decibels (0 is the loudest, -160 silence);
 * kits name the level and the elapsed time differently, so both names are carried.
 */
export interface AudioRecorderStatus {
  isRecording: boolean;
  metering?: number;
  currentMetering?: number;
  durationMillis?: number;
  currentPosition?: number;
}

type StatusReader = () => Promise<AudioRecorderStatus>;

/** A recording as the audio kit hands it out: its own status reader, or one on an inner recorder. */
export interface AudioRecording {
  getStatusAsync?: StatusReader;
  recorder?: { getStatusAsync?: StatusReader };
}

/** A finished recording, ready for upload. */
export interface RecordedAudio {
  uri: string;
  name: string;
  mimeType: string;
  size: number;
  durationMillis: number;
}

export interface AudioRecorderAdapter {
  /** Whether this build can record at all. */
  isAvailable(): boolean;
  /** Asks for the microphone; resolves to what the user allowed. */
  requestPermission(): Promise<{ granted: boolean }>;
  /** Starts recording with metering on; rejects when the microphone cannot be opened. */
  start(): Promise<AudioRecording>;
  /** Ends the recording and hands back its file; rejects for a recording this recorder did not start. */
  stop(recording: AudioRecording): Promise<RecordedAudio>;
}
