// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { browserSpeechRecognition, levelOfFrame, readResults } from './browser';
import { createMemorySpeechRecognition } from './memory';

describe("the browser recognizer's loudness", () => {
  it.each([
    ['silence', new Uint8Array(64).fill(128), -2],
    ['no samples', new Uint8Array(0), -2],
    ['a full-scale signal', Uint8Array.from({ length: 64 }, (_v, i) => (i % 2 ? 255 : 0)), 10],
  ])('reads %s as level %d', (_case, frame, level) => {
    // One digit of precision allows a difference below 0.05. The full-scale frame alternates
    // between -1 and about 0.99, which would give roughly 45.8 without the cap at 10.
    expect(levelOfFrame(frame)).toBeCloseTo(level, 1);
  });
});

describe("the browser recognizer's words", () => {
  // Imitates the browser's result shape: an indexable list of alternatives that also carries its
  // own isFinal flag.
  const piece = (transcript: string, isFinal: boolean) => Object.assign([{ transcript }], { isFinal });
  it.each([
    ['nothing yet', [], { transcript: '', isFinal: false }],
    [
      'a final piece and one still changing',
      [piece('How many ', true), piece('bakers', false)],
      { transcript: 'How many bakers', isFinal: false },
    ],
    [
      'every piece final',
      [piece('How many ', true), piece('bakers', true)],
      { transcript: 'How many bakers', isFinal: true },
    ],
  ])('reads %s as one text', (_case, results, heard) => {
    expect(readResults(results)).toEqual(heard);
  });
});

describe('the memory recognizer', () => {
  it('tells its listeners when listening starts and ends, until they are removed', () => {
    const speech = createMemorySpeechRecognition();
    const heard: string[] = [];
    const start = speech.addListener('start', () => heard.push('start'));
    speech.addListener('end', () => heard.push('end'));
    speech.start({ lang: 'en-US', interimResults: true, continuous: true, requiresOnDeviceRecognition: true });
    // Removed while listening, so the second start goes unheard; the "end" listener stays and
    // hears the one stop.
    start.remove();
    speech.stop();
    speech.start({ lang: 'en-US', interimResults: true, continuous: true, requiresOnDeviceRecognition: true });
    expect(heard).toEqual(['start', 'end']);
  });
});

describe('the browser recognizer’s microphone', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('closes a microphone that opened only after listening had ended', async () => {
    // Ends synchronously inside stop, so the session is already over by the time the microphone
    // opens.
    class PageRecognition {
      onend: (() => void) | null = null;
      start() {}
      stop() {
        this.onend?.();
      }
    }
    // Replaced by the promise's resolver once getUserMedia is called, which lets the test choose
    // when the microphone opens.
    let open = (_stream: unknown) => undefined as void;
    const track = { stop: vi.fn() };
    vi.stubGlobal('SpeechRecognition', PageRecognition);
    vi.stubGlobal('navigator', {
      mediaDevices: { getUserMedia: () => new Promise((resolve) => (open = resolve)) },
    });
    const levels = vi.fn();
    const subscription = browserSpeechRecognition.addListener('volumechange', levels);
    browserSpeechRecognition.start({
      lang: 'en-US',
      interimResults: true,
      continuous: true,
      requiresOnDeviceRecognition: false,
      volumeChangeEventOptions: { enabled: true, intervalMillis: 80 },
    });
    // Clears the current session first, so the stream delivered next no longer matches it and must
    // be closed without starting a volume timer.
    browserSpeechRecognition.stop();
    open({ getTracks: () => [track] });
    // The adapter resumes after its await in a later microtask, so the track is not yet stopped
    // when open returns.
    await vi.waitFor(() => expect(track.stop).toHaveBeenCalledTimes(1));
    expect(levels).not.toHaveBeenCalled();
    // The adapter is one object shared by the whole module, so a listener left behind would
    // outlive this test.
    subscription.remove();
  });
});
