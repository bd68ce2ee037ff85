/*
 * Draws the head of a question: its title, a caption, the arrows between questions when there is
 * more than one, and the close button. Title and caption come from the question's renderer, while
 * the number of questions comes from the navigation context, so the view has to sit below that
 * provider.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useHaptic } from '#/fenwix-mobile/conventions';
import { Icon } from '#/fenwix-mobile/Icon';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { StrongTypeText } from '../strongTypeText';
import { BatchedDisambiguationStyles } from './batchedDisambiguation.styles';
import { useBatchedDisambiguationNavigation } from './BatchedDisambiguationNavigationContext';
import { QuestionNavigation } from './QuestionNavigation';

/**
 * The dismiss id is also what the tests look for to tell whether a sheet is on screen.
 */
export const QuestionTitleIds = { Dismiss: 'dismiss-disambiguation', Title: 'QuestionTitle.Title' } as const;

export interface QuestionTitleProps {
  title: string;
  caption: string;
  /**
   * Greys the caption only; the close button stays usable while an answer is being sent.
   */
  isDisabled: boolean;
  onDismiss: () => void;
}

const QuestionTitleBase = ({ title, caption, isDisabled, onDismiss }: QuestionTitleProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'batchedDisambiguation' });
  const theme = useTheme();
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  const { totalQuestions } = useBatchedDisambiguationNavigation();
  const tap = useHaptic(theme.hapticControlLow);
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleText} testID={QuestionTitleIds.Title}>
        <StrongTypeText text={title} textStyle={styles.title} />
        <Text style={isDisabled ? styles.captionDisabled : styles.caption}>{caption}</Text>
      </View>
      {totalQuestions > 1 && <QuestionNavigation />}
      <Pressable
        testID={QuestionTitleIds.Dismiss}
        style={styles.close}
        onPress={() => {
          // Feedback comes before onDismiss, which may take this button off the screen.
          tap();
          onDismiss();
        }}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={8}
      >
        <Icon type="close" size={theme.sizeIconSm} color={theme.colorOnSurface} />
      </Pressable>
    </View>
  );
};

export const QuestionTitle = memo(QuestionTitleBase);
