/*
 * Wraps the page's speech recognizer as an adapter that reports start, words, errors, loudness and
 * end to registered listeners. One session runs at a time: start creates a recognizer, and its end
 * event tears everything down. Loudness is a separate microphone stream opened alongside the
 * session, sampled on a timer and closed when the session ends. The recognizer reference doubles
 * as the session's identity, which lets the late-opening microphone tell whether it is still
 * wanted.
 */
import { createSpeechListeners } from './listeners';
import type { SpeechRecognitionAdapter, SpeechStartOptions } from './types';

// The page's own recognizer where the browser has one; the loudness comes from the microphone
// through an analyser, mapped onto the recognizer scale the waveform expects.
interface PageRecognitionResults {
  length: number;
  [index: number]: { isFinal: boolean; length: number; [index: number]: { transcript: string } };
}

interface PageRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: { results: PageRecognitionResults }) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  start(): void;
  stop(): void;
}

/** Everything heard so far, as one text; final once every piece of it is. */
export const readResults = (results: PageRecognitionResults): { transcript: string; isFinal: boolean } => {
  let transcript = '';
  let isFinal = true;
  for (let i = 0; i < results.length; i += 1) {
    // Takes the first alternative of each piece and joins them without adding spaces: "How many "
    // and "bakers" give "How many bakers".
    transcript += results[i][0]?.transcript ?? '';
    isFinal &&= results[i].isFinal;
  }
  // With no pieces the loop leaves isFinal true, so the length check keeps silence from counting
  // as final.
  return { transcript: transcript.trim(), isFinal: results.length > 0 && isFinal };
};

type RecognitionConstructor = new () => PageRecognition;

const MIN_LEVEL = -2;
const MAX_LEVEL = 10;

const recognitionConstructor = (): RecognitionConstructor | undefined => {
  if (typeof window === 'undefined') return undefined;
  const page = window as unknown as Record<string, unknown>;
  return (page.SpeechRecognition ?? page.webkitSpeechRecognition) as RecognitionConstructor | undefined;
};

/** The root-mean-square of one frame of samples (0 to 1) on the recognizer's level scale. */
export const levelOfFrame = (samples: ArrayLike<number>): number => {
  // Without this, an empty frame would divide zero by zero and give NaN.
  if (!samples.length) return MIN_LEVEL;
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) {
    // Unsigned byte samples rest at 128, so 0 becomes -1 and 255 about 0.99.
    const centred = (samples[i] - 128) / 128;
    sum += centred * centred;
  }
  const rms = Math.sqrt(sum / samples.length);
  // Amounts to -2 + rms * 48: an rms of 0.1 gives 2.8, and 0.25 already reaches the cap of 10.
  return Math.min(MAX_LEVEL, MIN_LEVEL + rms * 4 * (MAX_LEVEL - MIN_LEVEL));
};

const createBrowserSpeechRecognition = (): SpeechRecognitionAdapter => {
  const listeners = createSpeechListeners();
  // Set from start until the end event, not merely until stop is called.
  let recognition: PageRecognition | null = null;
  let stopVolume: (() => void) | null = null;

  const startVolume = async (intervalMillis: number, listening: PageRecognition) => {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Listening ended while the microphone was being opened: it closes again at once.
    if (recognition !== listening) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    context.createMediaStreamSource(stream).connect(analyser);
    const frame = new Uint8Array(analyser.fftSize);
    const timer = setInterval(() => {
      analyser.getByteTimeDomainData(frame);
      listeners.emit('volumechange', { value: levelOfFrame(frame) });
    }, intervalMillis);
    stopVolume = () => {
      clearInterval(timer);
      stream.getTracks().forEach((track) => track.stop());
      void context.close();
    };
  };

  return {
    isAvailable: () => recognitionConstructor() !== undefined,
    requestPermissions: async () => {
      if (!recognitionConstructor() || !navigator.mediaDevices?.getUserMedia) return { granted: false };
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        // The stream was opened only to prompt the user, so it is closed at once; a refusal or any
        // other failure counts as not granted.
        stream.getTracks().forEach((track) => track.stop());
        return { granted: true };
      } catch {
        return { granted: false };
      }
    },
    start: (options: SpeechStartOptions) => {
      const Recognition = recognitionConstructor();
      // A start during a running session is ignored, including after stop while the end event is
      // still pending.
      if (!Recognition || recognition) return;
      recognition = new Recognition();
      recognition.lang = options.lang;
      recognition.interimResults = options.interimResults;
      recognition.continuous = options.continuous;
      recognition.onstart = () => listeners.emit('start');
      recognition.onresult = (event) => listeners.emit('result', readResults(event.results));
      // The code alone; the page's recognizer ends on its own after it.
      recognition.onerror = (event) => listeners.emit('error', { error: String(event.error ?? 'unknown') });
      recognition.onend = () => {
        // Cleanup comes before the event goes out, so an "end" listener can call start again
        // straight away.
        stopVolume?.();
        stopVolume = null;
        recognition = null;
        listeners.emit('end');
      };
      recognition.start();
      if (options.volumeChangeEventOptions?.enabled) {
        // Loudness is optional: if the microphone cannot be opened, the failure is swallowed and
        // recognition carries on without levels.
        startVolume(options.volumeChangeEventOptions.intervalMillis, recognition).catch(() => undefined);
      }
    },
    stop: () => {
      // Only asks the recognizer to stop; the microphone and the session are released in onend.
      recognition?.stop();
    },
    addListener: (event, listener) => listeners.add(event, listener),
  };
};

export const browserSpeechRecognition: SpeechRecognitionAdapter = createBrowserSpeechRecognition();
