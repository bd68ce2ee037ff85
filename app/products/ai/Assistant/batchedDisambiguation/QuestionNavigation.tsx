/*
 * Draws a back arrow, the position text and a forward arrow for a sheet of questions. The position
 * and the furthest question reached come from the navigation context; this view derives from them
 * which arrows work and calls back into the context to move, keeping no state of its own.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { BatchedDisambiguationStyles } from './batchedDisambiguation.styles';
import { useBatchedDisambiguationNavigation } from './BatchedDisambiguationNavigationContext';

export const QuestionNavigationIds = {
  Previous: 'QuestionNavigation.Previous',
  Next: 'QuestionNavigation.Next',
  Position: 'QuestionNavigation.Position',
} as const;

/** Back to an earlier question, or forward again to one already reached. */
export const QuestionNavigation = () => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'batchedDisambiguation' });
  const theme = useTheme();
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  const { currentQuestionIndex, highestVisitedIndex, totalQuestions, goToPreviousQuestion, goToQuestion } =
    useBatchedDisambiguationNavigation();
  // The first question has index 0 and nothing before it.
  const canGoBack = currentQuestionIndex > 0;
  // Forward is bounded by the furthest question reached, not by the total. With three questions,
  // the first shown and the second reached, index 0 is below 1 and the arrow works; on the second,
  // 1 is not below 1 and it does not, though a third exists.
  const canGoForward = currentQuestionIndex < highestVisitedIndex;
  // The colour follows the same flag that disables the arrow, so look and behaviour agree.
  const arrow = (enabled: boolean) => (enabled ? theme.colorOnSurface : theme.colorDisabled);
  return (
    <View style={styles.navigation}>
      <Pressable
        testID={QuestionNavigationIds.Previous}
        onPress={goToPreviousQuestion}
        disabled={!canGoBack}
        accessibilityRole="button"
        accessibilityLabel={t('previous')}
        accessibilityState={{ disabled: !canGoBack }}
      >
        <Icon type="chevronLeft" size={theme.sizeIconSm} color={arrow(canGoBack)} />
      </Pressable>
      <Text style={styles.navigationText} testID={QuestionNavigationIds.Position}>
        {t('caption', { current: currentQuestionIndex + 1, total: totalQuestions })}
      </Text>
      <Pressable
        testID={QuestionNavigationIds.Next}
        onPress={() => goToQuestion(currentQuestionIndex + 1)}
        disabled={!canGoForward}
        accessibilityRole="button"
        accessibilityLabel={t('next')}
        accessibilityState={{ disabled: !canGoForward }}
      >
        <Icon type="chevronRight" size={theme.sizeIconSm} color={arrow(canGoForward)} />
      </Pressable>
    </View>
  );
};
