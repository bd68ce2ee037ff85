/*
 * Records the page's microphone with a MediaRecorder while an analyser on the same stream measures
 * loudness. Starting hands out a recording object that can report its status, and the recorder,
 * chunks and stream behind it are kept in a map under that object. Stopping looks them up again,
 * so only a recording started here and not yet stopped can be finished. The microphone and audio
 * context are released when the recorder stops or fails.
 */
import type { AudioRecorderAdapter, AudioRecorderStatus, AudioRecording, RecordedAudio } from './types';

const SILENCE_DB = -160;

/** The loudness of one frame of byte samples (128 is silence) in decibels, -160 for silence. */
export const decibelsOfFrame = (samples: ArrayLike<number>): number => {
  // An empty frame would otherwise divide by zero below.
  if (!samples.length) return SILENCE_DB;
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) {
    // Maps a byte from 0..255 to about -1..1, so 0 becomes -1 and 128 becomes 0.
    const centred = (samples[i] - 128) / 128;
    sum += centred * centred;
  }
  const rms = Math.sqrt(sum / samples.length);
  // The logarithm of 0 is minus infinity, so a silent frame takes the floor instead.
  return rms > 0 ? Math.max(SILENCE_DB, 20 * Math.log10(rms)) : SILENCE_DB;
};

const canRecord = () =>
  typeof navigator !== 'undefined' &&
  Boolean(navigator.mediaDevices?.getUserMedia) &&
  typeof MediaRecorder !== 'undefined' &&
  typeof AudioContext !== 'undefined';

interface Running {
  recorder: MediaRecorder;
  chunks: Blob[];
  startedAt: number;
  release: () => void;
}

/**
 * Keyed weakly, so a recording that the caller drops does not stay alive through this map.
 */
const running = new WeakMap<AudioRecording, Running>();

const extensionOf = (mimeType: string) =>
  mimeType.includes('mp4') ? 'm4a' : mimeType.includes('ogg') ? 'ogg' : 'webm';

// The page's microphone through a media recorder; the level comes from an analyser on the same stream.
export const browserAudioRecorder: AudioRecorderAdapter = {
  isAvailable: canRecord,
  requestPermission: async () => {
    if (!canRecord()) return { granted: false };
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only to raise the permission prompt; stopping its tracks turns the
      // microphone off again.
      stream.getTracks().forEach((track) => track.stop());
      return { granted: true };
    } catch {
      return { granted: false };
    }
  },
  start: async () => {
    if (!canRecord()) throw new Error('This device cannot record audio');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    context.createMediaStreamSource(stream).connect(analyser);
    // One buffer, as long as the analyser's window, is reused for each status read.
    const frame = new Uint8Array(analyser.fftSize);
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    // Started without a time slice, so the data is delivered when the recorder stops.
    recorder.start();
    const state: Running = {
      recorder,
      chunks,
      startedAt: Date.now(),
      release: () => {
        stream.getTracks().forEach((track) => track.stop());
        void context.close();
      },
    };
    const recording: AudioRecording = {
      getStatusAsync: async (): Promise<AudioRecorderStatus> => {
        // Once the recorder is inactive there is no level or elapsed time to report.
        if (recorder.state === 'inactive') return { isRecording: false };
        analyser.getByteTimeDomainData(frame);
        return { isRecording: true, metering: decibelsOfFrame(frame), durationMillis: Date.now() - state.startedAt };
      },
    };
    running.set(recording, state);
    return recording;
  },
  stop: (recording) => {
    const state = running.get(recording);
    if (!state) return Promise.reject(new Error('This recording was not started here'));
    // Removed before the recorder stops, so a second stop of the same recording is rejected.
    running.delete(recording);
    return new Promise<RecordedAudio>((resolve, reject) => {
      // The recorder delivers its last data before this event, so the chunks are complete here.
      // The handlers are set before stop is called so that neither event is missed.
      state.recorder.onstop = () => {
        state.release();
        const mimeType = state.recorder.mimeType || 'audio/webm';
        const blob = new Blob(state.chunks, { type: mimeType });
        resolve({
          uri: URL.createObjectURL(blob),
          name: `voice-message-${state.startedAt}.${extensionOf(mimeType)}`,
          mimeType,
          size: blob.size,
          durationMillis: Date.now() - state.startedAt,
        });
      };
      state.recorder.onerror = () => {
        state.release();
        reject(new Error('The recording could not be finished'));
      };
      state.recorder.stop();
    });
  },
};
