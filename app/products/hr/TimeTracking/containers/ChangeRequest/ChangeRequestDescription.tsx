/*
 * Draws a translated label over the reason text. The styles and the label come from hooks, and
 * `changeRequestTexts` is imported for its side effects alone.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { ChangeRequestDescriptionStyles } from './ChangeRequestDescription.styles';
import './changeRequestTexts';

export interface ChangeRequestDescriptionProps {
  /**
   * Null and undefined are drawn as an empty text, so the label and the item's layout stay in
   * place.
   */
  description?: string | null;
}

/** The employee's reason for a change request, shown as given (also when empty). */
export const ChangeRequestDescription = ({ description }: ChangeRequestDescriptionProps) => {
  const styles = useThemedStyle(ChangeRequestDescriptionStyles);
  const { t } = useTimeStandaloneTranslation('components.timeEntryChangeRequests');
  return (
    <View style={styles.editItem}>
      <Text style={styles.title}>{t('description')}</Text>
      <Text style={styles.description}>{description ?? ''}</Text>
    </View>
  );
};
