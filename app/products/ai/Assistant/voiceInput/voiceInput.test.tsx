/*
 * Checks the waveform's bar arithmetic, the subscriptions of its view, and the remembered answer
 * on whether voice input is available. The geometry functions are pure and are called directly.
 * The view and the availability check depend on the current recognizer adapter, so those tests set
 * an in-memory one first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemorySpeechRecognition, setSpeechRecognitionAdapter } from '#/platform/speech';

import { render, screen } from '#/test/render';

import { defaultProps } from './constants';
import { getBarHeight, getBarX, getBarY, initializeBars, pushBarLevel } from './geometry';
import { SpeechWaveForm, SpeechWaveFormIds } from './SpeechWaveForm';

afterEach(() => setSpeechRecognitionAdapter(null));

describe('waveform geometry', () => {
  // Level 5 gives 1.5 * (5 / 10 * 20) = 15. Level -2 is still drawable but is raised to 1, giving
  // 3, and 42 is cut to 10, giving 30. Anything below -2 has no height.
  it.each([
    ['the initial level', defaultProps.initialBarLevel, 0],
    ['just below the lowest level', -2.01, 0],
    ['the lowest level', -2, 3],
    ['level 1', 1, 3],
    ['level 5', 5, 15],
    ['level 10', 10, 30],
    ['above the top level', 42, 30],
  ])('%s (%d) draws %d high at the default sensitivity', (_case, level, height) => {
    expect(getBarHeight(level, defaultProps.sensitivity)).toBeCloseTo(height);
  });

  // A bar and its gap take 3, and only whole bars count: 100 / 3 is cut to 33, and 2 / 3 to 0.
  it.each([
    [100, 33],
    [2, 0],
    [0, 0],
  ])('a track %i wide holds %i bars', (width, count) => {
    expect(initializeBars(width, 1)).toHaveLength(count);
  });

  it('places bars three apart, centred on the track even when taller than it', () => {
    expect([getBarX(0), getBarX(4)]).toEqual([0, 12]);
    // A bar 30 high on a track of 20 starts at 10 - 15 = -5, so it sticks out evenly at both ends.
    expect(getBarY(getBarHeight(10, 1.5))).toBe(-5);
    expect(getBarY(4)).toBe(8);
  });

  it('moves the bars one place toward the start for each new level', () => {
    expect(pushBarLevel([1, 2, 3], 9)).toEqual([1, 2, 3].slice(1).concat(9));
    expect(pushBarLevel([], 9)).toEqual([]);
  });
});

describe('the waveform view', () => {
  it('starts empty and listens to the recognizer only while shown', async () => {
    const speech = createMemorySpeechRecognition();
    setSpeechRecognitionAdapter(speech);
    const { container, unmount } = await render(<SpeechWaveForm />);
    expect(screen.getByTestId(SpeechWaveFormIds.Root)).toBeInTheDocument();
    expect(container.querySelectorAll('rect')).toHaveLength(0);
    expect(['start', 'end', 'volumechange'].map((event) => speech.listenerCount(event as never))).toEqual([1, 1, 1]);
    unmount();
    expect(speech.listenerCount('volumechange')).toBe(0);
  });
});

describe('whether voice input can be offered', () => {
  it('asks the recognizer once per run and keeps the answer', async () => {
    // The answer lives in a module variable, so only a freshly loaded module asks again. The
    // speech module is imported after the reset too, so that the adapter set here is the one the
    // function under test finds.
    vi.resetModules();
    const speech = await import('#/platform/speech');
    const memory = speech.createMemorySpeechRecognition({ available: false });
    const isAvailable = vi.spyOn(memory, 'isAvailable');
    speech.setSpeechRecognitionAdapter(memory);
    const { isSpeechRecognitionAvailable } = await import('./isSpeechRecognitionAvailable');
    expect(isSpeechRecognitionAvailable()).toBe(false);
    // The recognizer's changed answer must go unnoticed, as the first one is kept.
    memory.available = true;
    expect(isSpeechRecognitionAvailable()).toBe(false);
    expect(isAvailable).toHaveBeenCalledTimes(1);
  });
});
