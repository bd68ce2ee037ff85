/*
 * Shows a microphone button in the composer and swaps it, while a recording runs, for a row with
 * the levels, the time and buttons to discard or send. Starting asks for permission, starts the
 * recorder and keeps the recording in a ref and in state; finishing takes it out of both, stops it
 * and, on send, adds the audio to the message as a file. Both wait on the recorder, so the refs
 * tell the callbacks what holds now, while the state drives what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { getAudioRecorderAdapter } from '#/platform/audioRecorder';
import type { AudioRecording } from '#/platform/audioRecorder';
import { useChannelContext, useMessageInputContext } from '#/platform/chatKit';
import { getErrorText } from '#/api/network/errors/messages';

import { snackBarService } from '#/fenwix-mobile/SnackBar';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { chatLogger, useChatTranslation } from '../session';
import { ComposerButton } from './ComposerButton';
import { voiceRecorderStyles } from './composer.styles';
import { WaveformBars } from './RecordingWaveform';
import { getStreamFileFromAsset } from './uploads';
import { useWaveformData } from './useWaveformData';

export const VoiceRecorderIds = {
  Start: 'VoiceRecorder.Start',
  Recording: 'VoiceRecorder.Recording',
  Elapsed: 'VoiceRecorder.Elapsed',
  Send: 'VoiceRecorder.Send',
  Cancel: 'VoiceRecorder.Cancel',
} as const;

/**
 * Used only when the recorder gives neither a name nor an address that ends in one.
 */
const VOICE_MESSAGE_NAME = 'voice-message';

const clockOf = (millis: number) => {
  // Part seconds are dropped and hours are not split off: 65,900 ms shows as "1:05" and 3,725,000
  // ms as "62:05".
  const seconds = Math.floor(millis / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

/** While recording: the levels as they come, the time so far, and send or discard. */
const RecordingInProgress = ({
  recording,
  onSend,
  onCancel,
}: {
  recording: AudioRecording;
  onSend: () => void;
  onCancel: () => void;
}) => {
  const theme = useTheme();
  const styles = useThemedStyle(voiceRecorderStyles);
  const { t } = useChatTranslation('composer');
  const { customisations } = useChannelContext();
  const [elapsed, setElapsed] = useState(0);
  // The hook gets the setter for the elapsed time, so the clock has no timer of its own here and
  // stays at 0:00 until the hook reports a time.
  const levels = useWaveformData(recording, setElapsed);
  // A waveform set in the channel's customisations takes the place of the built-in bars and gets
  // the same levels.
  const Waveform = customisations.AudioRecordingWaveform;
  return (
    <View style={styles.row} testID={VoiceRecorderIds.Recording}>
      <ComposerButton
        icon="close"
        label={t('discardRecording')}
        onPress={onCancel}
        color={theme.colorOnSurfaceVariant}
        testID={VoiceRecorderIds.Cancel}
      />
      <View style={styles.waveform}>
        {Waveform ? <Waveform waveformData={levels} /> : <WaveformBars levels={levels} />}
      </View>
      <Text
        style={styles.elapsed}
        accessibilityLabel={t('recordingFor', { time: clockOf(elapsed) })}
        testID={VoiceRecorderIds.Elapsed}
      >
        {clockOf(elapsed)}
      </Text>
      <ComposerButton
        icon="v2Send"
        label={t('attachRecording')}
        onPress={onSend}
        color={theme.colorPrimary}
        testID={VoiceRecorderIds.Send}
      />
    </View>
  );
};

/**
 * Records a voice message where the channel's audio settings allow it; the recording joins the
 * composer's attachments when the user sends it, and is thrown away when they cancel or leave.
 */
export const VoiceRecorder = () => {
  const { t } = useChatTranslation('composer');
  const { customisations } = useChannelContext();
  const { addUpload } = useMessageInputContext();
  const [recording, setRecording] = useState<AudioRecording | null>(null);
  const [starting, setStarting] = useState(false);
  // The same recording as in the state, but readable at once after an await or in the cleanup,
  // where the state would be the value of an older render.
  const current = useRef<AudioRecording | null>(null);
  const left = useRef(false);

  // Leaving the channel ends a recording nobody will send, also one still starting.
  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again in development; without this
    // reset the ref would stay true and each start would give up.
    left.current = false;
    return () => {
      left.current = true;
      if (current.current)
        getAudioRecorderAdapter()
          .stop(current.current)
          .catch(() => undefined);
      current.current = null;
    };
  }, []);

  const start = useCallback(async () => {
    if (starting || current.current) return;
    setStarting(true);
    const recorder = getAudioRecorderAdapter();
    try {
      const { granted } = await recorder.requestPermission();
      // The user may leave while the permission question is open; nothing has started yet, so
      // returning is enough.
      if (left.current) return;
      if (!granted) {
        snackBarService.show({ message: t('microphoneDenied'), appearance: 'error' });
        return;
      }
      const started = await recorder.start();
      // When the cleanup ran during the start, the ref was still empty and it had nothing to stop,
      // so this recording has to be stopped here.
      if (left.current) {
        await recorder.stop(started).catch(() => undefined);
        return;
      }
      current.current = started;
      setRecording(started);
    } catch (error) {
      chatLogger.warn('Starting a voice recording failed', {});
      snackBarService.show({ message: getErrorText(error, t('recordingFailed')), appearance: 'error' });
    } finally {
      setStarting(false);
    }
  }, [starting, t]);

  const finish = useCallback(
    async (send: boolean) => {
      const running = current.current;
      if (!running) return;
      // Emptied before the wait, so a second tap on send or discard returns at the check above and
      // the recorder is stopped once.
      current.current = null;
      setRecording(null);
      try {
        const audio = await getAudioRecorderAdapter().stop(running);
        // Discarding also has to stop the recorder; only the resulting audio is dropped.
        if (!send) return;
        // An audio result without an address makes this throw, which ends in the error message
        // below.
        const file = getStreamFileFromAsset({
          asset: { uri: audio.uri, name: audio.name, size: audio.size, type: audio.mimeType },
          fallbackName: VOICE_MESSAGE_NAME,
        });
        await addUpload({ id: uuidv4(), kind: 'file', file });
      } catch (error) {
        // A failed stop matters to the user only when they wanted to send, so a discard stays
        // silent.
        if (!send) return;
        chatLogger.warn('Finishing a voice recording failed', {});
        snackBarService.show({ message: getErrorText(error, t('recordingFailed')), appearance: 'error' });
      }
    },
    [addUpload, t],
  );

  // This check stands below the hooks because React needs them to run in the same order on each
  // render.
  if (!customisations.audioRecordingEnabled || !getAudioRecorderAdapter().isAvailable()) return null;
  if (recording) {
    return (
      <RecordingInProgress recording={recording} onSend={() => void finish(true)} onCancel={() => void finish(false)} />
    );
  }
  return (
    <ComposerButton
      icon="microphoneOutline"
      label={t('recordVoice')}
      onPress={() => void start()}
      disabled={starting}
      testID={VoiceRecorderIds.Start}
    />
  );
};
