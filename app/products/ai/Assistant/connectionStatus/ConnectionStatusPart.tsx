/*
 * Draws a small live row that tells how a reply's stream is connected. The data comes in untyped,
 * so the part reads it loosely, draws nothing unless the state is a known one, and then uses that
 * state directly as the translation key.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { ConnectionStatusPartStyles } from './ConnectionStatusPart.styles';

/** A connection state of a reply's stream, as the stream reports it or the server sends it. */
export interface ConnectionStatusData {
  state?: string;
  /**
   * Drawn when it is a number above zero: 2 gives "Attempt 2", while 0 or a missing value leaves
   * the state text alone.
   */
  attempt?: number;
}

/**
 * Each entry doubles as a key under connectionStatus in the translations, so a state added here
 * needs a text there.
 */
const STATES = ['connecting', 'slow', 'connected', 'reconnecting'] as const;
type KnownState = (typeof STATES)[number];

const isKnownState = (state: unknown): state is KnownState => STATES.includes(state as KnownState);

export const ConnectionStatusPartIds = {
  Root: 'ConnectionStatusPart',
  Attempt: 'ConnectionStatusPart.Attempt',
} as const;

/** Where a reply's connection stands, with the retry it is on. */
export const ConnectionStatusPart = ({ data }: { data: unknown }) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'connectionStatus' });
  const styles = useThemedStyle(ConnectionStatusPartStyles);
  // Null data becomes an empty object, whose missing state then fails the check below.
  const { state, attempt } = (data ?? {}) as ConnectionStatusData;
  // The hooks stay above this return, so that they run in the same order on each render.
  if (!isKnownState(state)) return null;
  return (
    <View style={styles.row} testID={ConnectionStatusPartIds.Root} accessibilityLiveRegion="polite">
      {state !== 'connected' && <Spinner size="small" />}
      <Text style={styles.status}>{t(state)}</Text>
      {typeof attempt === 'number' && attempt > 0 && (
        <Text style={styles.attempt} testID={ConnectionStatusPartIds.Attempt}>
          {t('attempt', { attempt })}
        </Text>
      )}
    </View>
  );
};
