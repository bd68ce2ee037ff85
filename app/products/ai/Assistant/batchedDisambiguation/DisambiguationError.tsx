/*
 * Draws a row with a warning icon and a translated message, used by both the batch and the single
 * question when their tool call ends in an error.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { BatchedDisambiguationStyles } from './batchedDisambiguation.styles';

export const DisambiguationErrorIds = { Root: 'DisambiguationError' } as const;

/** What a disambiguation whose tool call failed shows in place of its questions. */
const DisambiguationErrorBase = () => {
  // With the key prefix, t('error') below reads batchedDisambiguation.error in the assistant's
  // namespace.
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'batchedDisambiguation' });
  const theme = useTheme();
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  // The alert role lets assistive technology announce the row.
  return (
    <View style={styles.error} testID={DisambiguationErrorIds.Root} accessibilityRole="alert">
      <Icon type="warningTriangleOutline" size={theme.sizeIconSm} color={theme.colorError} />
      <Text style={styles.errorText}>{t('error')}</Text>
    </View>
  );
};

export const DisambiguationError = memo(DisambiguationErrorBase);
