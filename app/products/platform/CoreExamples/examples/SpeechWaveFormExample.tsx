/*
 * Starts and stops speech recognition from one button beside a waveform. Starting first asks for
 * permission, and only a granted request reaches the recognizer. Whether it is listening is kept
 * twice, in state for the button's look and in a ref for the press handler, and start and stop
 * change both together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { logger } from '#/lib/logger';
import { getSpeechRecognitionAdapter } from '#/platform/speech';
import type { SpeechStartOptions } from '#/platform/speech';
import { CorvantaScreen } from '#/platform/screen';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { isSpeechRecognitionAvailable, SpeechWaveForm } from '#/app/products/ai/Assistant';

import { CoreExamplesStyles, SpeechWaveFormExampleStyles } from '../CoreExamples.styles';

/**
 * Volume events are asked for every 80 ms, about 12 a second. The tests compare the start call
 * with this same object.
 */
export const SPEECH_START_OPTIONS: SpeechStartOptions = {
  lang: 'en-US',
  interimResults: true,
  continuous: true,
  requiresOnDeviceRecognition: true,
  volumeChangeEventOptions: { enabled: true, intervalMillis: 80 },
};

export const SpeechWaveFormExampleIds = { Toggle: 'speechWaveFormToggle', Unavailable: 'speechUnavailable' } as const;

const SpeechWaveFormExample = () => {
  const styles = useThemedStyle(SpeechWaveFormExampleStyles);
  const { status } = useThemedStyle(CoreExamplesStyles);
  const available = isSpeechRecognitionAvailable();
  const [listening, setListening] = useState(false);
  // Changes at once, without waiting for a render, so a press reads the current value.
  const listeningRef = useRef(false);

  // Also runs on unmount, so it may be called when nothing was started. It keeps one identity, or
  // the cleanup effect below would stop the recognizer after a render.
  const stop = useCallback(() => {
    getSpeechRecognitionAdapter().stop();
    listeningRef.current = false;
    setListening(false);
  }, []);

  const start = useCallback(async () => {
    const recognizer = getSpeechRecognitionAdapter();
    const { granted } = await recognizer.requestPermissions();
    // A refusal leaves both the ref and the state false, so the next press asks again.
    if (!granted) {
      logger.warn('Permissions not granted', { granted });
      return;
    }
    recognizer.start(SPEECH_START_OPTIONS);
    // Set only after start has returned: if it throws, the button still offers to start.
    listeningRef.current = true;
    setListening(true);
  }, []);

  // Leaving the screen ends any listening.
  useEffect(() => () => stop(), [stop]);

  return (
    <CorvantaScreen includePadding testID="SpeechWaveFormExample">
      <View style={styles.row}>
        <SpeechWaveForm style={styles.waveform} />
        <Button
          testID={SpeechWaveFormExampleIds.Toggle}
          leftIcon={listening ? 'circleStopOutline' : 'arrowUp'}
          appearance={listening ? 'error' : 'primary'}
          disabled={!available}
          onPress={() => (listeningRef.current ? stop() : void start())}
        />
      </View>
      {available ? null : (
        <Text style={status} testID={SpeechWaveFormExampleIds.Unavailable}>
          Speech recognition is not available in this build.
        </Text>
      )}
    </CorvantaScreen>
  );
};

export default SpeechWaveFormExample;
