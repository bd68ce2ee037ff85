/*
 * Drives the composer's voice button from the outside, with an in-memory recognizer in place of
 * the device's. A click leads through the permission request to the recognizer's start, and events
 * emitted by the test then play the part of the device. Outcomes are read from the text field, the
 * recorded recognizer calls, the snack bar and onSend. The recognizer has to be set before the
 * composer is rendered, because the voice hook subscribes to the current adapter when its effect
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { rootQueryClient } from '#/platform/queryClient';
import { createMemorySpeechRecognition, setSpeechRecognitionAdapter } from '#/platform/speech';
import type { MemorySpeechRecognition } from '#/platform/speech';

import { PressableIds } from '#/fenwix-mobile/Pressable';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { act, render, screen, waitFor } from '#/test/render';

import { MessageComposer, MessageComposerIds } from '../chatScreen/MessageComposer';
import { SpeechWaveFormIds } from './SpeechWaveForm';

/**
 * Hoisted because vi.mock is moved above the imports and its factory refers to this object. The
 * mock reads value on every call, so a test can change the answer; the real function would keep
 * its first one for the whole run.
 */
const availability = vi.hoisted(() => ({ value: true }));
vi.mock('./isSpeechRecognitionAvailable', () => ({ isSpeechRecognitionAvailable: () => availability.value }));

/**
 * Replaced before each test, so recorded calls and listeners do not carry over.
 */
let speech: MemorySpeechRecognition;

beforeEach(() => {
  availability.value = true;
  speech = createMemorySpeechRecognition();
  setSpeechRecognitionAdapter(speech);
});
afterEach(() => {
  vi.restoreAllMocks();
  setSpeechRecognitionAdapter(null);
  rootQueryClient.clear();
});

/**
 * Looks the button up anew on every call, since its accessible name changes between idle and
 * listening.
 */
const voiceButton = () => screen.getByTestId(`${MessageComposerIds.Voice}.${PressableIds.Root}`);

/**
 * Uses the shared rootQueryClient, which afterEach clears so that cached data does not reach the
 * next test.
 */
const renderComposer = async ({ busy = false, language = 'en-US' } = {}) => {
  const onSend = vi.fn(() => true);
  const rendered = await render(<MessageComposer onSend={onSend} busy={busy} disabled={false} />, {
    queryClient: rootQueryClient,
    language,
  });
  return { ...rendered, onSend };
};

/**
 * Call this before the action under test: only log calls made after the spies are in place are
 * recorded. The returned function turns the calls of the four levels into one string, so a single
 * pattern can search them together.
 */
const logged = () => {
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(logger, level));
  return () => JSON.stringify(spies.map((spy) => spy.mock.calls));
};

describe('the composer’s voice control', () => {
  it('is offered only where speech can be recognised', async () => {
    availability.value = false;
    await renderComposer();
    expect(screen.queryByTestId(`${MessageComposerIds.Voice}.${PressableIds.Root}`)).toBeNull();
  });

  it('does not start listening while a reply is on its way', async () => {
    await renderComposer({ busy: true });
    expect(voiceButton().getAttribute('aria-disabled')).toBe('true');
    // Merely rendering the composer must not ask for the microphone either.
    expect(speech.calls).toEqual([]);
  });

  it('listens in the app’s language with the loudness for the waveform, and adds what it hears to the typed text', async () => {
    const logs = logged();
    const { user, onSend } = await renderComposer();
    await user.type(screen.getByTestId(MessageComposerIds.Input), 'Tell me');
    await user.click(voiceButton());
    // The hook awaits the permission reply before it starts the recognizer, so listening may begin
    // only after the click has resolved.
    await waitFor(() => expect(speech.listening).toBe(true));
    // Comparing the whole list also fixes the order: permission first, then exactly one start. The
    // 80 is VOICE_VOLUME_INTERVAL_MS.
    expect(speech.calls).toEqual([
      { op: 'requestPermissions' },
      {
        op: 'start',
        options: {
          lang: 'en-US',
          interimResults: true,
          continuous: true,
          requiresOnDeviceRecognition: false,
          volumeChangeEventOptions: { enabled: true, intervalMillis: 80 },
        },
      },
    ]);
    // The waveform takes the field's place while listening.
    expect(screen.getByTestId(SpeechWaveFormIds.Root)).toBeInTheDocument();
    expect(screen.queryByTestId(MessageComposerIds.Input)).toBeNull();

    // The final transcript replaces the interim one. Were both appended, the field would end up
    // with "Tell me how many how many bakers work today".
    act(() => {
      speech.emit('volumechange', { value: 6 });
      speech.emit('result', { transcript: 'how many', isFinal: false });
      speech.emit('result', { transcript: 'how many bakers work today', isFinal: true });
    });
    // The state is listening, so this second click makes toggle call stop instead of start.
    await user.click(voiceButton());
    const input = await screen.findByTestId(MessageComposerIds.Input);
    expect(input).toHaveValue('Tell me how many bakers work today');
    expect(speech.calls.at(-1)).toEqual({ op: 'stop' });

    await user.click(screen.getByTestId(`${MessageComposerIds.Send}.${PressableIds.Root}`));
    expect(onSend).toHaveBeenCalledWith('Tell me how many bakers work today', undefined);
    // Neither the words nor the loudness reach a log.
    expect(logs()).not.toMatch(/bakers|how many|volumechange|"value":6/);
  });

  it('listens in German for a German user, and says so in German', async () => {
    const { user } = await renderComposer({ language: 'de-DE' });
    expect(voiceButton()).toHaveAccessibleName('Per Sprache fragen');
    await user.click(voiceButton());
    await waitFor(() => expect(speech.listening).toBe(true));
    // Index 0 holds the permission request, so the start call is at index 1.
    expect(speech.calls[1]).toMatchObject({ op: 'start', options: { lang: 'de-DE' } });
    expect(voiceButton()).toHaveAccessibleName('Zuhören beenden');
  });

  it('sends what was heard so far, and words arriving after the question went stay out of the field', async () => {
    const { user, onSend } = await renderComposer();
    await user.click(voiceButton());
    await waitFor(() => expect(speech.listening).toBe(true));
    act(() => speech.emit('result', { transcript: 'How many', isFinal: false }));
    await user.click(screen.getByTestId(`${MessageComposerIds.Send}.${PressableIds.Root}`));
    // A late final result. The hook's listener hands words on only while its state is not idle, so
    // this longer text must reach neither the sent question nor the emptied field.
    act(() => speech.emit('result', { transcript: 'How many bakers', isFinal: true }));
    expect(onSend).toHaveBeenCalledWith('How many', undefined);
    expect(await screen.findByTestId(MessageComposerIds.Input)).toHaveValue('');
    expect(speech.listening).toBe(false);
  });

  it('plays a scripted recognizer to its end, the field coming back with the words', async () => {
    // Here the recognizer itself ends the session: the scripted end event moves the hook to idle
    // without a second click on the button.
    speech = createMemorySpeechRecognition({
      script: [
        { event: 'volumechange', value: 3 },
        { event: 'result', transcript: 'When is payday', isFinal: true },
        { event: 'end' },
      ],
      stepDelayMs: 5,
    });
    // Takes the place of the recognizer from beforeEach, and must do so before the render, when
    // the hook subscribes.
    setSpeechRecognitionAdapter(speech);
    const { user } = await renderComposer();
    await user.click(voiceButton());
    await waitFor(() => expect(screen.getByTestId(MessageComposerIds.Input)).toHaveValue('When is payday'));
    expect(speech.listening).toBe(false);
  });

  it('tells that the microphone was refused, and keeps the typed text', async () => {
    speech.granted = false;
    const snack = vi.spyOn(snackBarService, 'show');
    const { user } = await renderComposer();
    await user.type(screen.getByTestId(MessageComposerIds.Input), 'Kept');
    await user.click(voiceButton());
    await waitFor(() =>
      expect(snack.mock.calls.map(([bar]) => bar.message)).toEqual(['Allow the microphone to ask by voice.']),
    );
    // A refusal returns the hook to idle before it reaches the recognizer's start, so the
    // permission request is the only call.
    expect(speech.calls.map((call) => call.op)).toEqual(['requestPermissions']);
    expect(screen.getByTestId(MessageComposerIds.Input)).toHaveValue('Kept');
  });

  // "network" is in neither of the hook's code sets and so gets the general failure message, while
  // "no-speech" counts as a quiet end and shows nothing.
  it.each([
    ['a failure of the recognizer is told', 'network', ['Your words could not be made out. Please try again.']],
    ['silence ends quietly', 'no-speech', []],
  ])('%s', async (_case, error, snacks) => {
    const snack = vi.spyOn(snackBarService, 'show');
    const { user } = await renderComposer();
    await user.click(voiceButton());
    await waitFor(() => expect(speech.listening).toBe(true));
    // The error is emitted before the stop because the hook ignores errors once it is idle; in the
    // other order the failure could go untold.
    act(() => {
      speech.emit('error', { error });
      speech.stop();
    });
    expect(await screen.findByTestId(MessageComposerIds.Input)).toHaveValue('');
    expect(snack.mock.calls.map(([bar]) => bar.message)).toEqual(snacks);
  });

  it('stops the microphone when the chat closes while it listens', async () => {
    const { user, unmount } = await renderComposer();
    await user.click(voiceButton());
    await waitFor(() => expect(speech.listening).toBe(true));
    // Unmounting runs the cleanup of the hook's effect, which removes its four subscriptions and
    // then stops a recognizer that is still in use.
    unmount();
    expect(speech.listening).toBe(false);
    // A count above zero would mean that a closed chat still receives events.
    expect(['start', 'end', 'result', 'error'].map((event) => speech.listenerCount(event as never))).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
