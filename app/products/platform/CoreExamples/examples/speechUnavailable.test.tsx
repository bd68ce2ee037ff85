/*
 * Renders the speech example with a recognizer that reports itself unavailable. The notice must be
 * shown, the toggle must be disabled, and the recognizer must not have been called.
 */
import { describe, expect, it } from 'vitest';

import { createMemorySpeechRecognition, setSpeechRecognitionAdapter } from '#/platform/speech';

import { render, screen, within } from '#/test/render';

import SpeechWaveFormExample, { SpeechWaveFormExampleIds } from './SpeechWaveFormExample';

// The availability is read once per run, so this file's run has no recognizer from the start.
describe('the speech example without a recognizer', () => {
  it('says so and never asks for permission', async () => {
    // Set before rendering, because the component asks for the availability while it renders.
    const speech = createMemorySpeechRecognition({ available: false });
    setSpeechRecognitionAdapter(speech);
    await render(<SpeechWaveFormExample />);
    expect(screen.getByTestId(SpeechWaveFormExampleIds.Unavailable)).toHaveTextContent(
      'Speech recognition is not available in this build.',
    );
    const toggle = within(screen.getByTestId(`${SpeechWaveFormExampleIds.Toggle}.Button.Root`)).getByRole('button');
    expect(toggle).toBeDisabled();
    // Read while the screen is still mounted, since unmounting calls stop and would add an entry.
    expect(speech.calls).toEqual([]);
  });
});
