/*
 * Shows a title, a subtitle and a done button, and keeps no state. It decides neither when a
 * review is finished nor where the user goes next: the parent chooses when to render it and
 * handles the press through onDone.
 */
import { Text, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { AllRequestsReviewedIds } from './ids';
import { AllRequestsReviewedStyles } from './styles';

/** The closing view once no request of a bulk review is left. */
export const AllRequestsReviewedScreen = ({ onDone }: { onDone: () => void }) => {
  const styles = useThemedStyle(AllRequestsReviewedStyles);
  const { t } = useSchedulingTranslation('screens.approvals.allReviewed');
  return (
    <View style={styles.container} testID={AllRequestsReviewedIds.Screen}>
      <Text style={styles.title}>{t('title')}</Text>
      <Text style={styles.subtitle}>{t('subtitle')}</Text>
      <Button appearance="primary" onPress={onDone} testID={AllRequestsReviewedIds.Done}>
        {t('done')}
      </Button>
    </View>
  );
};
