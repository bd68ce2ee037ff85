/*
 * Plays one sound attachment from a row that toggles between start and stop. The player is created
 * on the first press and lives in a ref, while the `playing` state drives the icon and label. A
 * second press, the end of the sound or a failed start sets that state back. Where the address or
 * the platform does not allow playing, the caller's `fallback` is drawn instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { Icon } from '#/fenwix-mobile/Icon';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import type { ChatAttachment } from '../types';
import { chatKitStyles } from './chatKitViews.styles';
import { useChatContext } from './contexts';

/** Voice messages and other sound files: kinds the kit plays itself. */
export const isAudioAttachment = (attachment: ChatAttachment): boolean =>
  attachment.type === 'audio' ||
  attachment.type === 'voiceRecording' ||
  String(attachment.mime_type ?? '').startsWith('audio/');

// Only the service's own addresses and files of this page play; anything else is a link for the opener.
const PLAYABLE = /^(https:|blob:)/;

type Player = { play(): Promise<void>; pause(): void; onended: (() => void) | null };
/**
 * Read through `globalThis` at call time, so a platform without an `Audio` constructor gives
 * undefined and not a reference error.
 */
const audioElement = () => (globalThis as { Audio?: new (url: string) => Player }).Audio;
const createPlayer = (url: string): Player | null => {
  const AudioElement = audioElement();
  return AudioElement ? new AudioElement(url) : null;
};

/** Plays and pauses a sound attachment in place. */
export const AudioAttachment = ({
  attachment,
  fallback,
}: {
  attachment: ChatAttachment;
  fallback: React.ReactNode;
}) => {
  const styles = useThemedStyle(chatKitStyles);
  const theme = useTheme();
  const { translation } = useChatContext();
  const [playing, setPlaying] = useState(false);
  const player = useRef<Player | null>(null);
  const url = attachment.asset_url ?? '';

  // The player is not part of the drawn tree, so without this the sound would go on after the row
  // has left the screen.
  useEffect(
    () => () => {
      player.current?.pause();
      player.current = null;
    },
    [],
  );

  const toggle = useCallback(() => {
    if (playing) {
      player.current?.pause();
      setPlaying(false);
      return;
    }
    // The player is kept after a pause, so the next press goes on from where the sound stopped and
    // does not begin again.
    player.current ??= createPlayer(url);
    const current = player.current;
    if (!current) return;
    current.onended = () => setPlaying(false);
    // Set before `play()` settles, so the label changes at once; the catch takes it back if the
    // start is refused or the sound cannot be loaded.
    setPlaying(true);
    current.play().catch((error: unknown) => {
      setPlaying(false);
      logger.warn('Chat kit: playing a voice message failed', describeError(error));
    });
  }, [playing, url]);

  // Stands after the hooks, which have to run in the same order on each drawing. An `http:`
  // address fails the test and gets the fallback.
  if (!PLAYABLE.test(url) || !audioElement()) return <>{fallback}</>;
  return (
    <Pressable
      style={styles.file}
      // Its text says whether it plays or stops.
      accessibilityRole="button"
      onPress={toggle}
      testID="chatKit.audio"
    >
      <Icon
        type={playing ? 'circleStopOutline' : 'headphonesOutline'}
        size={theme.sizeIconSm}
        color={theme.colorOnSurfaceVariant}
      />
      <Text style={styles.fileName} numberOfLines={1}>
        {translation.t(playing ? 'Stop voice message' : 'Play voice message')}
      </Text>
    </Pressable>
  );
};
