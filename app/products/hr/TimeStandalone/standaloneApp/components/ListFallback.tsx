/*
 * Draws a single line of translated text in a small, muted style. It takes no props, so the
 * wording comes solely from the change request translations.
 */
import { Text } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

const ListFallbackStyles = buildThemedStyleFactory((theme) => ({
  text: { ...theme.typestyleV2LabelExtraSmall, color: theme.colorOnSurfaceVariant },
}));

/** What an empty list of change requests shows. */
export const ListFallback = () => {
  const { t } = useTimeStandaloneTranslation('timeEntryChangeRequest');
  const styles = useThemedStyle(ListFallbackStyles);
  return <Text style={styles.text}>{t('noItems')}</Text>;
};
