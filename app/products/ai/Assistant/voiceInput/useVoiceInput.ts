import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCurrentLanguage, useTranslation } from '#/platform/i18n';
import { getSpeechRecognitionAdapter } from '#/platform/speech';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { END_EVENT, START_EVENT } from './constants';
import { isSpeechRecognitionAvailable } from './isSpeechRecognitionAvailable';

/** How often the waveform hears the loudness while the composer listens. */
export const VOICE_VOLUME_INTERVAL_MS = 80;

// Codes that end listening without anything going wrong: the user stopped, or said nothing.
const QUIET_ENDS = new Set(['aborted', 'no-speech']);
const REFUSED = new Set(['not-allowed', 'service-not-allowed']);

type VoiceState = 'idle' | 'starting' | 'listening';

export interface VoiceInput {
  /** Whether voice input can be offered in this build at all. */
  available: boolean;
  listening: boolean;
  /** Asking for the microphone, or waiting for the recognizer to begin. */
  starting: boolean;
  toggle: () => void;
  /** Stops listening; words still on their way count. */
  stop: () => void;
  /** Stops listening and drops words still on their way (the question has gone). */
  cancel: () => void;
}

/**
 * The composer's voice control: asks for the microphone, listens in the app's language with the
 * loudness for the waveform, and hands on what it hears. Nothing heard, and no level, is logged.
 */
export const useVoiceInput = (onTranscript: (transcript: string, isFinal: boolean) => void): VoiceInput => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'voice' });
  const available = useMemo(() => isSpeechRecognitionAvailable(), []);
  const [state, setState] = useState<VoiceState>('idle');
  const stateRef = useRef<VoiceState>('idle');
  const onTranscriptRef = useRef(onTranscript);
  onTranscriptRef.current = onTranscript;
  const tRef = useRef(t);
  tRef.current = t;

  const move = useCallback((next: VoiceState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    if (!available) return undefined;
    const recognizer = getSpeechRecognitionAdapter();
    const subscriptions = [
      recognizer.addListener(START_EVENT, () => {
        if (stateRef.current !== 'idle') move('listening');
      }),
      recognizer.addListener(END_EVENT, () => move('idle')),
      recognizer.addListener('result', ({ transcript, isFinal }) => {
        if (stateRef.current !== 'idle') onTranscriptRef.current(transcript, isFinal);
      }),
      recognizer.addListener('error', ({ error }) => {
        if (stateRef.current === 'idle' || QUIET_ENDS.has(error)) return;
        const message = tRef.current(REFUSED.has(error) ? 'permissionDenied' : 'failed');
        snackBarService.show({ message, appearance: 'error' });
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // Leaving the chat stops the microphone.
      if (stateRef.current !== 'idle') recognizer.stop();
      stateRef.current = 'idle';
    };
  }, [available, move]);

  const start = useCallback(async () => {
    const recognizer = getSpeechRecognitionAdapter();
    move('starting');
    let granted = false;
    try {
      ({ granted } = await recognizer.requestPermissions());
    } catch {
      granted = false;
    }
    if (stateRef.current !== 'starting') return;
    if (!granted) {
      move('idle');
      snackBarService.show({ message: tRef.current('permissionDenied'), appearance: 'error' });
      return;
    }
    recognizer.start({
      lang: getCurrentLanguage() || 'en-US',
      interimResults: true,
      continuous: true,
      requiresOnDeviceRecognition: false,
      volumeChangeEventOptions: { enabled: true, intervalMillis: VOICE_VOLUME_INTERVAL_MS },
    });
  }, [move]);

  const stop = useCallback(() => {
    if (stateRef.current === 'idle') return;
    if (stateRef.current === 'starting') move('idle');
    getSpeechRecognitionAdapter().stop();
  }, [move]);

  const cancel = useCallback(() => {
    if (stateRef.current === 'idle') return;
    move('idle');
    getSpeechRecognitionAdapter().stop();
  }, [move]);

  const toggle = useCallback(() => {
    if (stateRef.current === 'idle') void start();
    else stop();
  }, [start, stop]);

  return { available, listening: state === 'listening', starting: state === 'starting', toggle, stop, cancel };
};
