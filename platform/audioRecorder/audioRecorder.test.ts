/*
 * Checks the decibel reading on hand-made frames, and the memory recorder through one start,
 * status and stop.
 */
import { describe, expect, it } from 'vitest';

import { createMemoryAudioRecorder, decibelsOfFrame } from '.';

describe('audio recorder', () => {
  // Half scale worked through: (64 - 128) / 128 is -0.5 and 192 gives 0.5, so the root mean square
  // is 0.5 and 20 * log10(0.5) is about -6.02.
  it.each([
    ['silence', [128, 128, 128, 128], -160],
    ['full scale', [0, 0, 0, 0], 0],
    ['half scale', [64, 192, 64, 192], -6.02],
    ['no samples', [], -160],
  ])('reads %s as its level in decibels', (_, samples, expected) => {
    expect(decibelsOfFrame(samples)).toBeCloseTo(expected, 1);
  });

  it('reports the status the test sets while recording, and stops only its own recordings', async () => {
    const recorder = createMemoryAudioRecorder();
    const recording = await recorder.start();
    recorder.status = { isRecording: true, metering: -20, durationMillis: 1500 };
    await expect(recording.getStatusAsync?.()).resolves.toEqual({
      isRecording: true,
      metering: -20,
      durationMillis: 1500,
    });

    // A recording is known by identity, so a bare object is refused.
    await expect(recorder.stop({})).rejects.toThrow('not started here');
    await expect(recorder.stop(recording)).resolves.toMatchObject({ mimeType: 'audio/mp4' });
    await expect(recording.getStatusAsync?.()).resolves.toMatchObject({ isRecording: false });
  });
});
