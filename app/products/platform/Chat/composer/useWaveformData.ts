import { useEffect, useState } from 'react';

import type { AudioRecorderStatus, AudioRecording } from '#/platform/audioRecorder';

export const WAVEFORM_POLL_MS = 100;
export const WAVEFORM_BARS = 80;

const FLOOR_DB = -60;
const SILENCE_DB = -160;

/** A bar's height from 0 to 1 for a metering level in decibels: nothing below -60 dB, else at least 0.05. */
export const barLevelOf = (decibels: number): number => {
  if (decibels < FLOOR_DB) return 0;
  const level = ((decibels - FLOOR_DB) / -FLOOR_DB) ** 0.75;
  return Math.min(1, Math.max(0.05, level));
};

const readStatus = (recording: AudioRecording): Promise<AudioRecorderStatus> | undefined => {
  if (recording.getStatusAsync) return recording.getStatusAsync();
  if (recording.recorder?.getStatusAsync) return recording.recorder.getStatusAsync();
  return undefined;
};

/**
 * The levels of a running recording, one bar per poll, the last `bars` kept. A recording handed
 * over as text (a finished file) is not polled.
 */
export const useWaveformData = (
  recording: AudioRecording | string | null | undefined,
  onElapsed?: (elapsedMillis: number) => void,
  pollMs: number = WAVEFORM_POLL_MS,
  bars: number = WAVEFORM_BARS,
): number[] => {
  const [levels, setLevels] = useState<number[]>([1]);

  useEffect(() => {
    if (!recording || typeof recording === 'string') return undefined;
    let stopped = false;
    let inFlight = false;
    const poll = async () => {
      if (inFlight) return;
      inFlight = true;
      let status: AudioRecorderStatus | undefined;
      try {
        status = await readStatus(recording);
      } catch {
        // A failed read adds no bar; the next poll tries again.
        return;
      } finally {
        inFlight = false;
      }
      if (stopped) return;
      if (!status || !status.isRecording) {
        stop();
        return;
      }
      const bar = barLevelOf(status.metering ?? status.currentMetering ?? SILENCE_DB);
      setLevels((previous) => [...previous, bar].slice(-bars));
      onElapsed?.(status.durationMillis ?? status.currentPosition ?? 0);
    };
    const timer = setInterval(() => void poll(), pollMs);
    const stop = () => {
      stopped = true;
      clearInterval(timer);
    };
    return stop;
  }, [recording, onElapsed, pollMs, bars]);

  return levels;
};
