/*
 * Shows a full-screen success message with a check mark and one button, all inside a view that
 * fades in. It holds no state and does no navigation: the press is handed to the caller's
 * `onGoBack`. The export is memoized, so a parent's render redraws it only when that callback is a
 * new function; a caller that wants the benefit must keep it stable.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { Button, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Graphic } from '#/fenwix-mobile/Graphic';

import { useBankingTranslations } from '../translations';
import { FadeInView } from './FadeInView';
import { AllRequestsReviewedScreenStyles } from './styles';

export const AllRequestsReviewedScreenIds = {
  Screen: 'banking.approvals.allReviewed',
  BackToList: 'banking.approvals.allReviewed.back',
} as const;

const AllRequestsReviewedScreenBase = ({ onGoBack }: { onGoBack: () => void }) => {
  const t = useBankingTranslations('containers.approvals');
  // Needed beside the styles because the screen frame takes its background colour as a prop.
  const theme = useTheme();
  const styles = useThemedStyle(AllRequestsReviewedScreenStyles);
  // The background belongs to the frame, outside the fading view, so the colour is there while the
  // content fades in.
  return (
    <CorvantaScreen
      backgroundColor={theme.colorSuccessContainer}
      style={styles.container}
      testID={AllRequestsReviewedScreenIds.Screen}
    >
      <FadeInView style={styles.contentContainer}>
        <View style={styles.headerContainer}>
          <View style={styles.imageContainer}>
            <Graphic type="icon" source="checkCircleFilled" size="large" />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('allReviewed')}
          </Text>
        </View>
        <Button appearance="inverse" fluid onPress={onGoBack} testID={AllRequestsReviewedScreenIds.BackToList}>
          {t('backToList')}
        </Button>
      </FadeInView>
    </CorvantaScreen>
  );
};

/** Nothing is left to review: a success screen whose button goes back to the list. */
export const AllRequestsReviewedScreen = memo(AllRequestsReviewedScreenBase);
