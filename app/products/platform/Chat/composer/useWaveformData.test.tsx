/*
 * Checks how a recording's metering becomes waveform bars: first the decibel conversion alone,
 * then the polling hook on an in-memory recorder. A test sets the recorder's next status or
 * failure, moves the fake interval on by whole polls, and compares the bars, the reported times or
 * the number of status reads. The recorder and its started recording are made anew before each
 * test, so the read counts start afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAudioRecorder } from '#/platform/audioRecorder';
import type { AudioRecording, MemoryAudioRecorder } from '#/platform/audioRecorder';

import { act, renderHook } from '#/test/render';

import { barLevelOf, useWaveformData } from './useWaveformData';

let recorder: MemoryAudioRecorder;
let recording: AudioRecording;

// Only the poll's interval is driven by the test; everything else runs on real time.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  recorder = createMemoryAudioRecorder();
  recording = await recorder.start();
});
afterEach(() => vi.useRealTimers());

const polls = async (count: number) => {
  // The hook skips a tick while the previous read is still in flight, so each 100 ms step is
  // awaited in its own act, letting the read settle and the state update land before the next.
  for (let i = 0; i < count; i += 1) await act(() => vi.advanceTimersByTimeAsync(100));
};
const statusReads = () => recorder.calls.filter((call) => call.op === 'status').length;

describe('recording levels', () => {
  // At -30 dB the level is half way up from the -60 floor, and 0.5 ** 0.75 is about 0.5946. At -60
  // the formula gives 0, which is raised to 0.05, while -61 is under the floor and stays 0. At 6
  // dB the result passes 1 and is capped.
  it.each([
    [-160, 0],
    [-61, 0],
    [-60, 0.05],
    [-30, 0.5946],
    [0, 1],
    [6, 1],
  ])('draws %d dB as a bar of %d', (decibels, bar) => {
    expect(barLevelOf(decibels)).toBeCloseTo(bar, 3);
  });

  it('adds one bar per poll with the elapsed time, and stops polling when the recording stops', async () => {
    const elapsed = vi.fn();
    const { result } = await renderHook(() => useWaveformData(recording, elapsed));

    recorder.status = { isRecording: true, metering: -30, durationMillis: 100 };
    await polls(1);
    // The second status uses the other pair of field names, which the hook falls back to when
    // metering and durationMillis are absent.
    recorder.status = { isRecording: true, currentMetering: -60, currentPosition: 200 };
    await polls(1);
    // The leading 1 is the bar the hook starts with, not a reading.
    expect(result.current).toEqual([1, expect.closeTo(0.5946, 3), 0.05]);
    expect(elapsed.mock.calls).toEqual([[100], [200]]);

    recorder.status = { isRecording: false };
    await polls(1);
    const reads = statusReads();
    // The recorder reports running again, so an interval that had survived the stop would add
    // reads and bars during these five ticks.
    recorder.status = { isRecording: true, metering: 0 };
    await polls(5);
    expect(statusReads()).toBe(reads);
    expect(result.current).toHaveLength(3);
  });

  it('adds no bar for a failed read and goes on polling', async () => {
    const { result } = await renderHook(() => useWaveformData(recording));
    recorder.failWith = new Error('busy');
    await polls(2);
    recorder.failWith = undefined;
    recorder.status = { isRecording: true, metering: 0 };
    await polls(1);
    expect(result.current).toEqual([1, 1]);
  });

  it('keeps the last 80 bars', async () => {
    const { result } = await renderHook(() => useWaveformData(recording));
    recorder.status = { isRecording: true, metering: 0 };
    // With the starting bar, 90 polls make 91 bars, of which the oldest 11 are dropped.
    await polls(90);
    expect(result.current).toHaveLength(80);
  });

  it('reads the status of an inner recorder', async () => {
    const inner: AudioRecording = { recorder: { getStatusAsync: async () => ({ isRecording: true, metering: 0 }) } };
    const { result } = await renderHook(() => useWaveformData(inner));
    await polls(1);
    expect(result.current).toEqual([1, 1]);
  });

  it('polls nothing for a finished recording given as its file, nor after the user of the levels has gone', async () => {
    await renderHook(() => useWaveformData('file:///voice.m4a'));
    await polls(3);
    expect(statusReads()).toBe(0);

    const { unmount } = await renderHook(() => useWaveformData(recording));
    recorder.status = { isRecording: true, metering: 0 };
    await polls(1);
    unmount();
    await polls(3);
    // The one read comes from the poll before the unmount; the three ticks after it add none.
    expect(statusReads()).toBe(1);
  });
});
